import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { SecureCache } from '@/core/cache/SecureCache';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AgencyConfigModule } from '@/native/AgencyConfigModule';
import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? null : this.props.children;
  }
}

let boundary: Boundary | null = null;
function renderApp() {
  return render(
    <Boundary ref={(instance) => void (boundary = instance)}>
      <App />
    </Boundary>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  boundary = null;
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  test('draws nothing until it is ready, then the sign-in stack in the agency of the build', async () => {
    renderApp();
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByTestId('appRoot')).toBeNull();

    await settle();
    expect(screen.getByTestId('loginPage')).toBeTruthy();
    expect(screen.getByTestId('username').props.placeholder).toBe('Username');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // The splash screen goes once the safe area has been laid out.
    fireEvent(screen.getByTestId('appRoot'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('an agency configuration that cannot be read stops the start-up before anything is drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AgencyConfigModule, 'getConfigValue').mockRejectedValue(new Error('no native configuration'));
    renderApp();
    await settle();
    expect(boundary?.state.error?.message).toBe('Error loading agency configuration.');
    expect(screen.queryByTestId('appRoot')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  test('a secure cache that cannot be used stops the start-up with its error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(SecureCache, 'isAvailableAsync').mockRejectedValue(new Error('keychain locked'));
    renderApp();
    await settle();
    expect(boundary?.state.error?.message).toBe(
      "Cache Error: The cache's underlying implementation is not available.",
    );
    expect(screen.queryByTestId('appRoot')).toBeNull();
  });

  test('each return to the foreground clears the notification badge; going to the background does not', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const clearBadge = jest.spyOn(NotificationService, 'clearBadgeNumber').mockResolvedValue(undefined);
    renderApp();
    await settle();
    expect(listeners).toHaveLength(1);
    act(() => listeners[0]('background'));
    expect(clearBadge).not.toHaveBeenCalled();
    act(() => listeners[0]('active'));
    act(() => listeners[0]('active'));
    expect(clearBadge).toHaveBeenCalledTimes(2);
  });
});
