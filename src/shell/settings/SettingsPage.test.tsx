import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { NoopTracker } from '@/core/async/NoopTracker';
import { memorySecureStore, secureStoreItems } from '@/core/cache/testing/memorySecureStore';
import { useThemeProvider } from '@/design/theme/useThemeProvider';
import { renderSignedIn, sessionWith, settle } from '../tabs/testing/renderSignedIn';

jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
jest.mock('@/core/agency/useAgencyConfiguration', () => ({
  useAgencyConfiguration: () => [
    { response: { status: 'success', data: { highlight: '#1DB3E7' } } },
    jest.fn(),
  ],
}));

const REMEMBER_ME = 'UserSession.RememberMe';
const THEME_MODE = 'UserSession.ThemeMode';
const RESET_MESSAGE = "We were unable to load your 'Remember Me' setting, so it has been reset.";

/** The app's own theme provider, which keeps the colour mode in the secure store. */
function AppTheme({ children }: { children: ReactNode }) {
  const [state, dispatch, Provider, pending] = useThemeProvider();
  if (pending) return null;
  return <Provider value={[state, dispatch]}>{children}</Provider>;
}

async function openSettings() {
  const result = renderSignedIn(sessionWith([]), { themeWrapper: AppTheme });
  await waitFor(() => expect(screen.getByTestId('popupMenuButton')).toBeTruthy());
  result.go('Settings');
  await waitFor(() => expect(screen.getByTestId('rememberMeSwitch').props.disabled).toBe(false));
  return result;
}

const rememberMe = () => screen.getByTestId('rememberMeSwitch');
const themeControl = () => screen.UNSAFE_getByType(NativeSegmentedControl);

// The store's own behaviour, put back after a test that makes it fail.
const storeRead = memorySecureStore.getItemAsync.getMockImplementation();
const storeWrite = memorySecureStore.setItemAsync.getMockImplementation();

let alert: jest.SpyInstance;
beforeEach(() => {
  if (storeRead) memorySecureStore.getItemAsync.mockImplementation(storeRead);
  if (storeWrite) memorySecureStore.setItemAsync.mockImplementation(storeWrite);
  jest.clearAllMocks();
  secureStoreItems.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Let the last cache writes and the navigators' timers land inside the test.
  await settle();
  jest.restoreAllMocks();
});

describe('colour mode', () => {
  test('a chosen mode applies at once, is stored, and is the selected one after a restart', async () => {
    const first = await openSettings();
    expect(screen.getByTestId('pageTitle').props.children).toBe('Settings');
    expect(themeControl().props.values).toEqual(['Auto', 'Light', 'Dark']);
    expect(themeControl().props.selectedIndex).toBe(1);

    act(() => themeControl().props.onChange({ nativeEvent: { selectedSegmentIndex: 2 } }));
    await waitFor(() => expect(secureStoreItems.get(THEME_MODE)).toBe('"dark"'));
    expect(themeControl().props.selectedIndex).toBe(2);
    expect(themeControl().props.appearance).toBe('dark');

    first.unmount();
    await openSettings();
    await waitFor(() => expect(themeControl().props.selectedIndex).toBe(2));
  });
});

describe('remember me', () => {
  test('on a first run the switch is on and true is stored; a toggle stores the opposite', async () => {
    await openSettings();
    expect(rememberMe().props.value).toBe(true);
    expect(secureStoreItems.get(REMEMBER_ME)).toBe('true');

    fireEvent(rememberMe(), 'valueChange', false);
    // Disabled while the write runs, so a second toggle is ignored.
    expect(rememberMe().props.disabled).toBe(true);
    fireEvent(rememberMe(), 'valueChange', false);
    await waitFor(() => expect(rememberMe().props.disabled).toBe(false));
    expect(rememberMe().props.value).toBe(false);
    expect(secureStoreItems.get(REMEMBER_ME)).toBe('false');
    const writes = memorySecureStore.setItemAsync.mock.calls.filter(([key]) => key === REMEMBER_ME);
    expect(writes.map(([, value]) => value)).toEqual(['true', 'false']);
  });

  test('a value that cannot be read is reported and reset to true', async () => {
    const track = jest.spyOn(NoopTracker, 'trackError');
    secureStoreItems.set(REMEMBER_ME, '{not json');
    await openSettings();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', RESET_MESSAGE]);
    expect(track).toHaveBeenCalled();
    expect(rememberMe().props.value).toBe(true);
    expect(secureStoreItems.get(REMEMBER_ME)).toBe('true');
  });

  test('a store that keeps failing is reset once, not in a loop', async () => {
    memorySecureStore.getItemAsync.mockImplementation(async (key: string) => {
      if (key === REMEMBER_ME) throw new Error('Keychain unavailable');
      return secureStoreItems.get(key) ?? null;
    });
    memorySecureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
      if (key === REMEMBER_ME) throw new Error('Keychain unavailable');
      secureStoreItems.set(key, value);
    });
    const result = renderSignedIn(sessionWith([]), { themeWrapper: AppTheme });
    await waitFor(() => expect(screen.getByTestId('popupMenuButton')).toBeTruthy());
    result.go('Settings');
    await waitFor(() =>
      expect(memorySecureStore.setItemAsync.mock.calls.filter(([key]) => key === REMEMBER_ME)).toHaveLength(
        1,
      ),
    );
    // The alert comes once the write has failed; a loop would write and alert again in the moment after.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(memorySecureStore.setItemAsync.mock.calls.filter(([key]) => key === REMEMBER_ME)).toHaveLength(1);
    expect(rememberMe().props.disabled).toBe(true);
  });
});

describe('account deletion', () => {
  test('the button leads to the contact-agent page, whose back arrow leads Home', async () => {
    const { currentRoute } = await openSettings();
    fireEvent.press(screen.getByText('Contact Your Agent'));
    expect(currentRoute()).toBe('ContactAgent');
    await waitFor(() => expect(screen.getByText('Morgan Ellis')).toBeTruthy());
    fireEvent.press(screen.getByTestId('backButton'));
    expect(currentRoute()).toBe('Home');
  });
});
