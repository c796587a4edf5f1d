import { NavigationContainer, type InitialState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { AppState, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useCacheAvailability } from '@/core/cache/useCacheAvailability';
import { SvgCacheContextProvider } from '@/core/files/SvgCacheContext';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { useApiConfigurationProvider } from '@/core/http/useApiConfigurationProvider';
import { useMonitoring } from '@/core/monitoring/useMonitoring';
import { NotificationService } from '@/core/notifications/NotificationService';
import { useCollectTemporaryFilesAtStart } from '@/core/files/collectTemporaryFiles';
import { useRegisterNotifications } from '@/core/notifications/useRegisterNotifications';
import { AlertHost } from '@/design/alerts/AlertHost';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { ReadableWidth } from '@/design/styles/scales';
import { useAppFonts } from '@/design/styles/useAppFonts';
import { toDeviceColorScheme } from '@/design/theme/buildTheme';
import { useThemeProvider } from '@/design/theme/useThemeProvider';
import { useDefaultTimeZoneInPolyfill } from '@/localization/formats/useDefaultTimeZoneInPolyfill';
import { useLocalization } from '@/localization/useLocalization';
import { useYupLocalization } from '@/localization/useYupLocalization';
import AppRoot from './AppRoot';
import { AppToastHost } from './AppToastHost';
import { useAgencyMetadataProvider } from './metadata/useAgencyMetadataProvider';
import { useDeviceMetadataProvider } from './metadata/useDeviceMetadataProvider';
import { getNavigationTheme } from './navigationTheme';
import { useViewTracking } from './monitoring/useViewTracking';
import { useBrowserBack } from './navigation/useBrowserBack';
import { useFocusOnNavigation } from './navigation/useFocusOnNavigation';
import { rootHomeState, SIGNED_OUT_STATE, type RootState } from './rootRestart';
import { getStatusBarStyle } from './statusBarStyle';

// The splash screen stays until the app has drawn its first screen (asked for as the code loads, so
// that it cannot come too late).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const AppStyles = createStyleSheet({
  safeArea: { flex: 1, backgroundColor: '$background_1', alignItems: 'center' },
  // On a tablet or a desktop browser the app keeps a readable column in the middle of the screen.
  column: { flex: 1, width: '100%', maxWidth: ReadableWidth.PAGE },
});

type NavigationContainerProps = ComponentProps<typeof NavigationContainer>;

/** The navigation container, opened at the state that `startAt` gives when it mounts. */
function RestartableNavigationContainer({
  startAt,
  ...props
}: Omit<NavigationContainerProps, 'initialState'> & { startAt: () => InitialState | undefined }) {
  const [initialState] = useState(startAt);
  return <NavigationContainer {...(props as NavigationContainerProps)} initialState={initialState} />;
}

/** Every client speaks the device's supported locale to the back end; "en-US" until it is known. */
function applyAcceptLanguage(configuration: ApiConfiguration, supportedLocale: string | undefined): void {
  configuration.acceptLanguage = supportedLocale || 'en-US';
}

/**
 * The root component: starts the app-wide services, draws nothing (the splash screen stays) until the
 * fonts, the secure cache, the agency metadata and the theme are ready, then holds the app-wide
 * providers around the navigation container for the rest of the run.
 */
export default function App() {
  useDefaultTimeZoneInPolyfill();
  useRegisterNotifications();
  useCollectTemporaryFilesAtStart();
  const { loaded: fontsLoaded } = useAppFonts();
  const [cacheAvailable, , cacheError] = useCacheAvailability();
  const [deviceMetadata, DeviceMetadataProvider] = useDeviceMetadataProvider();
  const [agencyMetadata, AgencyMetadataProvider] = useAgencyMetadataProvider();
  const { apiConfiguration, ApiConfigurationProvider } = useApiConfigurationProvider();
  const tableReady = useLocalization(deviceMetadata.deviceLocale);
  useYupLocalization();
  useMonitoring(agencyMetadata?.market);
  const deviceScheme = toDeviceColorScheme(useColorScheme());
  const [themeState, themeDispatch, ThemeProvider, themePending] = useThemeProvider();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') NotificationService.clearBadgeNumber();
    });
    return () => subscription.remove();
  }, []);

  const { supportedLocale } = deviceMetadata;
  useEffect(
    () => applyAcceptLanguage(apiConfiguration, supportedLocale),
    [apiConfiguration, supportedLocale],
  );

  const themeValue = useMemo(() => [themeState, themeDispatch] as const, [themeState, themeDispatch]);
  const { mode } = themeState;
  // The status bar is always see-through (the screens are drawn edge to edge).
  const statusBarStyle = getStatusBarStyle(mode);
  const navigationTheme = useMemo(() => getNavigationTheme(mode, deviceScheme), [mode, deviceScheme]);
  const { navigationRef, onReady: trackViews } = useViewTracking(agencyMetadata?.market);
  useBrowserBack(navigationRef);
  useFocusOnNavigation(navigationRef);
  // A screen outside the tabs that fails to draw takes the navigation container with it; the state
  // last shown is where a retry starts again, and the way home is worked out from it.
  const lastState = useRef<RootState | undefined>(undefined);
  const restartState = useRef<InitialState | undefined>(undefined);
  const wentHome = useRef(false);
  const onStateChange = useCallback((state: RootState | undefined) => {
    lastState.current = state;
    restartState.current = state as InitialState | undefined;
  }, []);
  const onReady = useCallback(() => {
    wentHome.current = false;
    trackViews();
  }, [trackViews]);
  const startAt = useCallback(() => restartState.current, []);
  const leaveForHome = useCallback(() => {
    const next = rootHomeState(lastState.current, apiConfiguration, wentHome.current);
    wentHome.current = next !== SIGNED_OUT_STATE;
    lastState.current = next;
    restartState.current = next;
  }, [apiConfiguration]);
  // The browser tab reads the agency's name on every screen, never a route name.
  const agencyName = agencyMetadata?.agencyName;
  const documentTitle = useMemo(() => ({ formatter: () => agencyName ?? '' }), [agencyName]);

  const splashCanHide = fontsLoaded && cacheAvailable === true && agencyMetadata !== undefined;
  const hideSplash = useCallback(() => {
    if (splashCanHide) SplashScreen.hideAsync().catch(() => undefined);
  }, [splashCanHide]);

  // Without its secure cache the app cannot run: the start-up ends here, with the splash screen up.
  if (cacheError) throw cacheError;
  // The device language's table may still be on its way (a browser fetches it, a phone reads its bundled
  // file), and on phones the formatting data with it.
  if (!splashCanHide || themePending || !tableReady) return null;

  return (
    <DeviceMetadataProvider value={deviceMetadata}>
      <AgencyMetadataProvider value={agencyMetadata}>
        <ApiConfigurationProvider>
          <SvgCacheContextProvider>
            {/* The component kit's controls read its theme from this provider's state. */}
            <ThemeProvider value={themeValue}>
              <SafeAreaProvider>
                <SafeAreaView style={AppStyles.safeArea} onLayout={hideSplash} testID="appRoot">
                  {statusBarStyle === undefined ? null : <StatusBar style={statusBarStyle} />}
                  <View style={AppStyles.column} testID="appColumn">
                    {/* A screen outside the tabs that fails to draw gives way to the error view. */}
                    <ErrorBoundary onHome={leaveForHome}>
                      <RestartableNavigationContainer
                        ref={navigationRef}
                        theme={navigationTheme}
                        documentTitle={documentTitle}
                        startAt={startAt}
                        onStateChange={onStateChange}
                        onReady={onReady}
                      >
                        <AppRoot />
                      </RestartableNavigationContainer>
                    </ErrorBoundary>
                  </View>
                </SafeAreaView>
                <AlertHost />
                <AppToastHost />
              </SafeAreaProvider>
            </ThemeProvider>
          </SvgCacheContextProvider>
        </ApiConfigurationProvider>
      </AgencyMetadataProvider>
    </DeviceMetadataProvider>
  );
}
