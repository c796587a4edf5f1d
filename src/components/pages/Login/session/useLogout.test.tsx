import { act, renderHook } from '@testing-library/react-native';
import { useReducer, type ReactNode } from 'react';

import { sandboxOrigin } from '@sandbox';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { mockNavigation, mockRootNavigation } from '../testing/mockNavigation';
import { tokensOf } from '../testing/SignInTestProviders';
import { Reducer_UserSession } from '@/core/session/Reducer_UserSession';
import { useLogout } from './useLogout';
import { EmptyUserSession, type UserSession } from '@/core/session/UserSession';
import { UserSessionContext, useUserSession } from '@/core/session/useUserSession';

jest.mock('@react-navigation/native', () => require('../testing/mockNavigation').navigationModuleMock);

const signedIn: UserSession = {
  userKey: 7001,
  insuredKey: 2001,
  contact: new InsuredContact({ contactKey: 3101, insuredKey: 2001 }),
  contacts: [new InsuredContact({ contactKey: 3101, insuredKey: 2001 })],
  screens: [],
};

/** A signed-in screen of the tab navigator: the session provider and a configuration after sign-in. */
function renderSignedIn() {
  const configuration = new ApiConfiguration();
  for (const client of [configuration.dalvo, configuration.portal]) client.defaults.baseURL = sandboxOrigin;
  configuration.loginUrlPath = '/portal/mvc/account/login';
  configuration.authorizationToken = 'sbx-7001-3f9c2e7a5b1d4c60';
  function Providers({ children }: { children?: ReactNode }) {
    const value = useReducer(Reducer_UserSession, signedIn);
    return (
      <ApiConfigurationContext.Provider value={configuration}>
        <UserSessionContext.Provider value={value}>{children}</UserSessionContext.Provider>
      </ApiConfigurationContext.Provider>
    );
  }
  const hook = renderHook(() => ({ logout: useLogout(), session: useUserSession()[0] }), {
    wrapper: Providers,
  });
  return { configuration, hook };
}

beforeEach(() => jest.clearAllMocks());

describe('useLogout', () => {
  test('does nothing until called; a call ends the session, empties every client and leaves one login page', () => {
    const { configuration, hook } = renderSignedIn();
    expect(mockRootNavigation.dispatch).not.toHaveBeenCalled();

    act(() => hook.result.current.logout());

    expect(
      Object.values(tokensOf(configuration)).filter((token) => token !== undefined && token !== ''),
    ).toEqual([]);
    expect(configuration.loginUrlPath).toBe('');
    expect(configuration.portal.defaults.baseURL).toBe(configuration.trafficDirector.defaults.baseURL);
    expect(configuration.dalvo.defaults.baseURL).toBe(configuration.trafficDirector.defaults.baseURL);
    expect(hook.result.current.session).toBe(EmptyUserSession);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockRootNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockRootNavigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'LoginRoot',
            params: {
              screen: 'Login',
              params: { username: undefined, password: undefined, status: 'logout' },
            },
          },
        ],
      },
    });
  });

  test('ignores what it is called with, and each call logs out once', () => {
    const { hook } = renderSignedIn();
    act(() => (hook.result.current.logout as (event: unknown) => void)({ nativeEvent: {} }));
    act(() => hook.result.current.logout());
    expect(mockRootNavigation.dispatch).toHaveBeenCalledTimes(2);
  });
});
