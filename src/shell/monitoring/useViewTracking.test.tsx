import { DdRum } from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, BackHandler, Text } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { resetViewTrackingForTests, useViewTracking } from './useViewTracking';

jest.mock('@datadog/mobile-react-native', () => ({
  DdRum: { startView: jest.fn(), stopView: jest.fn() },
  InternalLog: { log: jest.fn() },
  SdkVerbosity: { DEBUG: 'debug', INFO: 'info', WARN: 'warn', ERROR: 'error' },
}));
jest.mock('@/core/monitoring/monitoringSettings', () => {
  const actual = jest.requireActual('@/core/monitoring/monitoringSettings');
  const settings: Record<string, string> = {
    DATADOG_APPLICATION_ID_US: 'app-us',
    DATADOG_CLIENT_TOKEN_US: 'token-us',
    DATADOG_ENVIRONMENT_US: 'production-us',
    // Canada lacks its environment: no monitoring there.
    DATADOG_APPLICATION_ID_CA: 'app-ca',
    DATADOG_CLIENT_TOKEN_CA: 'token-ca',
  };
  return {
    MonitoringSettings: settings,
    marketMonitoringSettings: (market: string) => actual.marketMonitoringSettings(market, settings),
  };
});

const startView = jest.mocked(DdRum.startView);

const Stack = createNativeStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

let navigation: ReturnType<typeof useViewTracking>['navigationRef'];

function Tracked({ market }: { market?: string }) {
  const { navigationRef, onReady } = useViewTracking(market);
  useEffect(() => {
    navigation = navigationRef;
  });
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator initialRouteName={RouteName.Login}>
        <Stack.Screen name={RouteName.Login} component={Screen} />
        <Stack.Screen name={RouteName.TabsRoot} component={Screen} />
        <Stack.Screen name={RouteName.Settings} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function go(name: string, params: object): void {
  act(() => (navigation as unknown as { navigate: (n: string, p: object) => void }).navigate(name, params));
}

/** The views reported: their names and whatever else went with them. */
function reportedViews(): unknown[][] {
  return startView.mock.calls.map(([, name, ...rest]) => [name, ...rest]);
}

beforeEach(() => {
  jest.clearAllMocks();
  resetViewTrackingForTests();
});

test('with monitoring, each screen shown is reported once by its route name and nothing else', async () => {
  render(<Tracked market="US" />);
  await screen.findByText('screen Login');
  go(RouteName.TabsRoot, { userSession: { apiKey: 'secret-key' } });
  go(RouteName.Settings, { password: 'Harbor2024!' });
  expect(reportedViews()).toEqual([[RouteName.Login], [RouteName.TabsRoot], [RouteName.Settings]]);
  expect(JSON.stringify(startView.mock.calls)).not.toMatch(/secret-key|Harbor2024/);
});

test.each([
  ['a market without its three settings', 'CA'],
  ['no market', undefined],
])('with %s no tracking starts', async (_case, market) => {
  render(<Tracked market={market} />);
  await screen.findByText('screen Login');
  go(RouteName.Settings, {});
  expect(startView).not.toHaveBeenCalled();
});

test('an SDK that throws on a view leaves navigation working and the tracking off', async () => {
  render(<Tracked market="US" />);
  await screen.findByText('screen Login');
  startView.mockImplementationOnce(() => {
    throw new Error('monitoring down');
  });
  go(RouteName.TabsRoot, {});
  expect(screen.getByText('screen TabsRoot')).toBeTruthy();
  go(RouteName.Settings, {});
  expect(screen.getByText('screen Settings')).toBeTruthy();
  // Stopped after the failure: the later screen is not reported.
  expect(reportedViews()).toEqual([[RouteName.Login], [RouteName.TabsRoot]]);
});

test('an SDK that throws at the start does not break the container', async () => {
  startView.mockImplementationOnce(() => {
    throw new Error('monitoring down');
  });
  render(<Tracked market="US" />);
  await screen.findByText('screen Login');
  go(RouteName.Settings, {});
  expect(screen.getByText('screen Settings')).toBeTruthy();
  expect(reportedViews()).toEqual([[RouteName.Login]]);
});

/** The app's state changing, as the platform tells every listener. */
function appStateBecomes(state: 'active' | 'background'): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}

test('a back press on the first screen sends the app away; once it is active again, views are reported', async () => {
  const backPress = jest.spyOn(BackHandler, 'addEventListener');
  const view = render(<Tracked market="US" />);
  await screen.findByText('screen Login');
  const addOnListens = backPress.mock.calls.some(
    ([, listener]) => listener === DdRumReactNavigationTracking.onBackPress,
  );
  expect(addOnListens).toBe(true);
  // Nothing to go back to: the add-on takes the press for the app's exit and stops.
  act(() => {
    DdRumReactNavigationTracking.onBackPress();
  });
  go(RouteName.Settings, {});
  expect(reportedViews()).toEqual([[RouteName.Login]]);
  appStateBecomes('background');
  appStateBecomes('active');
  go(RouteName.TabsRoot, {});
  // The screen shown on coming back is a view again, and so is every later one.
  expect(reportedViews()).toEqual([[RouteName.Login], [RouteName.Settings], [RouteName.TabsRoot]]);
  view.unmount();
  backPress.mockRestore();
});
