import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import {
  DeviceMetadataContext,
  getLanguage,
  getSupportedLocale,
  type DeviceMetadata,
} from '@/core/metadata/DeviceMetadata';
import { ThemeTestProvider, type ThemeTestOptions } from '../../testing/ThemeTestProvider';

export const TEST_AGENCY = {
  agencyName: 'Harbor Demo Insurance',
  agencyKey: 1001,
  subAgencyKey: null,
  logoUri: 'agency_logo',
  copyrightYear: 2031,
  version: '4.2.0 (317)',
  market: 'US',
} as AgencyMetadata;

function deviceMetadataFor(deviceLocale: string): DeviceMetadata {
  const supportedLocale = getSupportedLocale(deviceLocale);
  return {
    deviceLanguage: getLanguage(deviceLocale),
    deviceLocale,
    deviceId: null,
    supportedLocale,
    supportedLanguage: getLanguage(supportedLocale),
  };
}

export interface PageTestOptions extends ThemeTestOptions {
  /** The page is the first screen, so nothing can go back; otherwise a "Previous" screen lies under it. */
  firstScreen?: boolean;
  agency?: Partial<AgencyMetadata>;
}

/** What the app puts around every page: theme, agency and device metadata. */
export function PageProviders({
  agency,
  children,
  ...theme
}: Omit<PageTestOptions, 'firstScreen'> & { children?: ReactNode }) {
  const metadata = useMemo(() => ({ ...TEST_AGENCY, ...agency }) as AgencyMetadata, [agency]);
  const device = useMemo(() => deviceMetadataFor('en-US'), []);
  return (
    <ThemeTestProvider {...theme}>
      <DeviceMetadataContext.Provider value={device}>
        <AgencyMetadataContext.Provider value={metadata}>{children}</AgencyMetadataContext.Provider>
      </DeviceMetadataContext.Provider>
    </ThemeTestProvider>
  );
}

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Renders a page as the "Page" screen of a small stack with a "Home" and a "Previous" screen, inside the
 * app's providers; the page is pushed over "Previous" unless it is the first screen. `rerender` keeps the stack; `currentRoute()` names the focused screen.
 */
export function renderPage(
  ui: ReactElement,
  {
    firstScreen = false,
    agency,
    mode,
    highlight,
    scheme,
    ...options
  }: PageTestOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: firstScreen ? 'Page' : 'Previous' }];

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <PageProviders agency={agency} mode={mode} highlight={highlight} scheme={scheme}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Placeholder} />
            <Stack.Screen name="Previous" component={Placeholder} />
            <Stack.Screen name="Page">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PageProviders>
    );
  }
  const result = render(ui, { ...options, wrapper: Wrapper });
  // Pushed after the start, as the app opens pages, so the page's focus comes after the container's set-up.
  if (!firstScreen) act(() => navigation.navigate('Page'));
  return { ...result, currentRoute: () => navigation.getCurrentRoute()?.name };
}
