import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import App from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/*
 * The root stack's two screens stand in small, under the real root navigator: a sign-in that gives
 * the clients a key and opens the tabs with a session, and tabs that fail to draw while broken and
 * otherwise show the tab they open at and the key the clients carry.
 */
const KEY = 'sbx-session-key';
let mockTabsBroken = false;

jest.mock('./LoginRoot', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  const { useApiConfiguration } = jest.requireActual('@/core/http/useApiConfiguration');
  return {
    __esModule: true,
    default: function SignInStandIn() {
      const navigation = useNavigation();
      const route = useRoute();
      const configuration = useApiConfiguration();
      const status = route.params?.params?.status ?? 'start';
      const signIn = () => {
        configuration.authorizationToken = 'sbx-session-key';
        navigation.navigate('TabsRoot', { userSession: { username: 'jordan.avery' } });
      };
      return createElement(
        Pressable,
        { testID: 'signIn', onPress: signIn },
        createElement(Text, { testID: 'signInShown' }, `${status} [${configuration.authorizationToken}]`),
      );
    },
  };
});

jest.mock('./TabsRootScreen', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useApiConfiguration } = jest.requireActual('@/core/http/useApiConfiguration');
  return {
    __esModule: true,
    default: function TabsStandIn({ route }: { route: { params: { screen?: string } } }) {
      const configuration = useApiConfiguration();
      const [, redraw] = useState(0);
      if (mockTabsBroken) throw new Error('The tabs could not be drawn.');
      const tab = route.params.screen ?? 'first';
      return createElement(
        Pressable,
        { testID: 'tabs', onPress: () => redraw((count: number) => count + 1) },
        createElement(Text, { testID: 'tabsShown' }, `${tab} [${configuration.authorizationToken}]`),
      );
    },
  };
});

const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};

const shown = async (testId: string) => (await screen.findByTestId(testId)).props.children as string;

async function renderApp() {
  render(<App />);
  await settle();
  // The start's own collection is not the logout's.
  collect.mockClear();
}

/** Signed in with the tabs shown, which then fail on their next draw. */
async function tabsFailWhileSignedIn() {
  await renderApp();
  await press('signIn');
  expect(await shown('tabsShown')).toBe(`first [${KEY}]`);
  mockTabsBroken = true;
  await press('tabs');
  expect(await screen.findByTestId('errorView')).toBeTruthy();
}

let collect: jest.SpyInstance;
beforeEach(() => {
  mockTabsBroken = false;
  collect = jest.spyOn(TemporaryFileCollectorModule, 'collect');
  // The renderer reports the error it caught; that report is this test's subject, not noise.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the root error view's way home", () => {
  test('with the session intact, it opens the home tab of the same session', async () => {
    await tabsFailWhileSignedIn();
    mockTabsBroken = false;
    await press('errorViewHome');
    expect(await shown('tabsShown')).toBe(`Home [${KEY}]`);
    expect(collect).not.toHaveBeenCalled();
  });

  test('when the home tab fails again, the next way home logs out', async () => {
    await tabsFailWhileSignedIn();
    await press('errorViewHome');
    expect(await screen.findByTestId('errorView')).toBeTruthy();
    await press('errorViewHome');
    // The sign-in a logout leaves: the clients without the key, temporary files collected.
    expect(await shown('signInShown')).toBe('logout []');
    expect(collect).toHaveBeenCalledTimes(1);
  });

  test('when the tabs fail as they open, it logs out instead of leaving the key behind', async () => {
    await renderApp();
    mockTabsBroken = true;
    await press('signIn');
    expect(await screen.findByTestId('errorView')).toBeTruthy();
    await press('errorViewHome');
    expect(await shown('signInShown')).toBe('logout []');
    expect(collect).toHaveBeenCalledTimes(1);
  });

  test('a retry draws the failed tabs again in the same session, not the sign-in', async () => {
    await tabsFailWhileSignedIn();
    mockTabsBroken = false;
    await press('errorViewRetry');
    expect(await shown('tabsShown')).toBe(`first [${KEY}]`);
  });
});
