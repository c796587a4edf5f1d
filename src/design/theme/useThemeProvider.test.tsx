/*
 * Mounts the theme hook in a small root component and judges it by what comes out: the drawn
 * colours and mode, the tracking calls and the text left in the store. Secure storage is an
 * in-memory map shared by the tests, so it is emptied before each one. The agency response is a
 * module variable that the mocked hook reads on every render; a test that changes it midway must
 * rerender. Storage and effects finish asynchronously, hence the waits between the steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import type { AsyncResponse } from '@/core/async/AsyncState';
import { NoopTracker } from '@/core/async/NoopTracker';
import { secureStoreItems, memorySecureStore } from '@/core/cache/testing/memorySecureStore';
import { setTheme as trackTheme } from '@/core/tracking/TrackerFacade';
import { ThemeModule } from '@/native/ThemeModule';
import type { AgencyConfiguration } from '@/core/agency/useAgencyConfiguration';
import { createStyleSheet } from '../styles/createStyleSheet';
import { action_theme_setThemeModeAction } from './Reducer_Theme';
import { useTheme } from './ThemeContext';
import { useThemeProvider } from './useThemeProvider';

jest.mock('expo-secure-store', () => require('@/core/cache/testing/memorySecureStore').memorySecureStore);
jest.mock('@/core/tracking/TrackerFacade', () => ({ setTheme: jest.fn() }));

/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock". The value is read when the hook runs, not when the factory
 * does. Keep one object between renders: the provider's effect depends on its identity.
 */
let mockAgency: AsyncResponse<AgencyConfiguration> = { status: 'loading' };
jest.mock('@/core/agency/useAgencyConfiguration', () => ({
  useAgencyConfiguration: () => [{ response: mockAgency }, jest.fn()],
}));

/**
 * The cast is enough because the provider reads only the highlight from the configuration.
 */
const loaded = (highlight = '#1DB3E7'): AsyncResponse<AgencyConfiguration> => ({
  status: 'success',
  data: { highlight } as AgencyConfiguration,
});

/**
 * Created once at module load, before any theme is built, so the colour assertions show that a
 * build also reaches sheets that already exist.
 */
const sheet = createStyleSheet({ page: { backgroundColor: '$background_1', borderColor: '$highlight_300' } });

function Probe() {
  const [state, dispatch] = useTheme();
  return (
    <>
      <NativeText testID="page" style={sheet.page}>
        {state.mode} {state.keyboardAppearance}
      </NativeText>
      <Pressable testID="dark" onPress={() => dispatch(action_theme_setThemeModeAction('dark'))} />
    </>
  );
}

/**
 * Probe calls useTheme, which raises without a provider, so it is mounted only after the pending
 * flag has cleared.
 */
function Root() {
  const [state, dispatch, Provider, pending] = useThemeProvider();
  if (pending) return <NativeText>pending</NativeText>;
  return (
    <Provider value={[state, dispatch]}>
      <Probe />
    </Provider>
  );
}

/**
 * The provider hook throws from an effect, where a try block around render is no dependable catch.
 * React hands the error to this boundary, which draws its message as text the tests can look up.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <NativeText>{this.state.error.message}</NativeText> : this.props.children;
  }
}

const page = () => StyleSheet.flatten(screen.getByTestId('page').props.style);
const storedMode = () => secureStoreItems.get('UserSession.ThemeMode');

beforeEach(() => {
  secureStoreItems.clear();
  mockAgency = { status: 'loading' };
  // Clears the recorded calls but keeps the implementations, so assertions on counts and last
  // calls see the current test alone.
  jest.clearAllMocks();
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
});
afterEach(async () => {
  // Let the last cache writes land inside the test.
  await act(async () => {});
  jest.restoreAllMocks();
});

describe('useThemeProvider', () => {
  test('draws nothing until the agency colour has loaded, whatever the saved mode', async () => {
    // Stored values are JSON text, so the quotes belong to the value.
    secureStoreItems.set('UserSession.ThemeMode', '"dark"');
    const { rerender } = render(<Root />);
    await waitFor(() => expect(memorySecureStore.getItemAsync).toHaveBeenCalled());
    // Lets the saved mode reach the state. The screen must still be pending afterwards, because no
    // build runs while the highlight is empty.
    await act(async () => {});
    expect(screen.getByText('pending')).toBeTruthy();

    mockAgency = loaded();
    rerender(<Root />);
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('dark dark'));
    // In dark mode the expected border is a grey with 0% saturation; the light mode test below
    // expects one with the hue of the agency colour, 195.
    expect(page()).toEqual({ backgroundColor: '#121212', borderColor: 'hsla(0, 0%, 31.8%, 0.6)' });
    await waitFor(() =>
      expect(memorySecureStore.setItemAsync).toHaveBeenCalledWith(
        'UserSession.ThemeMode',
        '"dark"',
        expect.anything(),
      ),
    );
    await act(async () => {});
  });

  test('builds from the agency colour, reports the mode and hands the tokens to the native side', async () => {
    const setNativeTheme = jest.spyOn(ThemeModule, 'setTheme');
    mockAgency = loaded('#1DB3E7');
    render(<Root />);
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('light light'));
    expect(page()).toEqual({ backgroundColor: '#FFFFFF', borderColor: 'hsla(195, 80.8%, 51%, 0.6)' });
    // The native side gets colours as numbers with the alpha in the top byte: #1DB3E7 at full
    // opacity becomes 0xff1db3e7.
    expect(setNativeTheme).toHaveBeenCalledWith(expect.objectContaining({ $highlight: 0xff1db3e7 }));
    expect(trackTheme).toHaveBeenLastCalledWith('light', 'light');
    await waitFor(() => expect(storedMode()).toBe('"light"'));
  });

  test('a mode switch rebuilds every sheet, and the choice survives a restart', async () => {
    mockAgency = loaded();
    const first = render(<Root />);
    // Waits for the first save, so that the "dark" found later can only come from the press.
    await waitFor(() => expect(storedMode()).toBe('"light"'));

    fireEvent.press(screen.getByTestId('dark'));
    await waitFor(() => expect(storedMode()).toBe('"dark"'));
    expect(page().backgroundColor).toBe('#121212');
    first.unmount();

    // The second mount starts from the initial reducer state, so a dark mode here must have come
    // from the store.
    render(<Root />);
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('dark dark'));
    expect(page().backgroundColor).toBe('#121212');
  });

  test('a change of the device scheme rebuilds, saves and reports again in the light mode', async () => {
    mockAgency = loaded();
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const { rerender } = render(<Root />);
    await waitFor(() => expect(storedMode()).toBe('"light"'));
    const saves = memorySecureStore.setItemAsync.mock.calls.length;

    // The mode stays light and only the device scheme changes, which is enough to run the build
    // effect again. A scheme of "unspecified" is tracked as undefined.
    scheme.mockReturnValue('unspecified');
    rerender(<Root />);
    await waitFor(() => expect(trackTheme).toHaveBeenLastCalledWith('light', undefined));
    // Counted from the earlier total: exactly one more save, even though the saved mode is the
    // same.
    await waitFor(() => expect(memorySecureStore.setItemAsync.mock.calls.length).toBe(saves + 1));
  });

  test('a saved mode that cannot be read falls back to the default and is reported, without stopping the app', async () => {
    secureStoreItems.set('UserSession.ThemeMode', '{not json');
    const trackError = jest.spyOn(NoopTracker, 'trackError');
    mockAgency = loaded();
    render(
      <Boundary>
        <Root />
      </Boundary>,
    );
    await waitFor(() => expect(trackError).toHaveBeenCalled());
    expect(screen.getByTestId('page')).toHaveTextContent('light light');
    // The unread choice is never overwritten.
    expect(storedMode()).toBe('{not json');
  });

  test('a failed save falls back to the default mode and is reported', async () => {
    mockAgency = loaded();
    const trackError = jest.spyOn(NoopTracker, 'trackError');
    render(<Root />);
    await waitFor(() => expect(storedMode()).toBe('"light"'));

    // Set only after the first save has landed, otherwise that save would use up the single
    // rejection. The press then saves "dark", fails, and the error status sends the mode back to
    // light.
    memorySecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    fireEvent.press(screen.getByTestId('dark'));
    await waitFor(() =>
      expect(trackError).toHaveBeenCalledWith(expect.objectContaining({ message: 'keychain locked' })),
    );
    await waitFor(() => expect(screen.getByTestId('page')).toHaveTextContent('light light'));
  });

  test('an agency configuration that failed raises "Error loading agency configuration."', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The boundary shows the provider's fixed message, not "no config", which travels as the cause
    // of the new error.
    mockAgency = { status: 'error', error: new Error('no config') };
    render(
      <Boundary>
        <Root />
      </Boundary>,
    );
    await act(async () => {});
    expect(screen.getByText('Error loading agency configuration.')).toBeTruthy();
  });
});

describe('useTheme', () => {
  test('outside the provider it raises', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'Error trying to access theme outside of its Context Provider or before the initial load.',
    );
  });
});
