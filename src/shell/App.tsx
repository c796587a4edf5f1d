import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { AppState, useColorScheme } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useCacheAvailability } from '@/core/cache/useCacheAvailability';
import { SvgCacheContextProvider } from '@/core/files/SvgCacheContext';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { useApiConfigurationProvider } from '@/core/http/useApiConfigurationProvider';
import { useMonitoring } from '@/core/monitoring/useMonitoring';
import { NotificationService } from '@/core/notifications/NotificationService';
import { useCollectTemporaryFilesAtStart } from '@/core/files/collectTemporaryFiles';
import { useRegisterNotifications } from '@/core/notifications/useRegisterNotifications';
import { RouteName } from '@/core/navigation/RouteName';
import { AlertHost } from '@/design/alerts/AlertHost';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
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
import { getStatusBarStyle } from './statusBarStyle';

// The splash screen stays until the app has drawn its first screen (asked for as the code loads, so
// that it cannot come too late).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const AppStyles = createStyleSheet({
  safeArea: { flex: 1, backgroundColor: '$background_1' },
});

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
  const { navigationRef, onReady } = useViewTracking(agencyMetadata?.market);
  useBrowserBack(navigationRef);
  // The root's way home: the first screen of the app, the sign-in.
  const leaveForStart = useCallback(() => {
    if (navigationRef.isReady())
      navigationRef.resetRoot({ index: 0, routes: [{ name: RouteName.LoginRoot }] });
  }, [navigationRef]);
  // The browser tab reads the agency's name on every screen, never a route name.
  const agencyName = agencyMetadata?.agencyName;
  const documentTitle = useMemo(() => ({ formatter: () => agencyName ?? '' }), [agencyName]);

  const splashCanHide = fontsLoaded && cacheAvailable === true && agencyMetadata !== undefined;
  const hideSplash = useCallback(() => {
    if (splashCanHide) SplashScreen.hideAsync().catch(() => undefined);
  }, [splashCanHide]);

  // Without its secure cache the app cannot run: the start-up ends here, with the splash screen up.
  if (cacheError) throw cacheError;
  // A browser may still be fetching the device language's table (phones carry them all).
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
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navigationTheme}
                    documentTitle={documentTitle}
                    onReady={onReady}
                  >
                    {/* A screen outside the tabs that fails to draw gives way to the error view. */}
                    <ErrorBoundary onHome={leaveForStart}>
                      <AppRoot />
                    </ErrorBoundary>
                  </NavigationContainer>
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
