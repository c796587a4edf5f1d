/*
 * Tests the login state as the screens see it: values kept in a reducer, setters created once, and
 * a context that hands both down. Most tests render the consumer below a real provider, change the
 * state inside `act` and then read `result.current`, which holds the latest render. The last tests
 * cover use without a provider and the navigator's list of screens.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { LoginRootScreens } from './SignInRoutes';
import { useLoginState, useLoginStateProvider } from './useLoginState';

/**
 * The state lives in the wrapper, so a setter redraws `Scope`, and the new context value reaches
 * the hook under test.
 */
function renderLoginState() {
  function Scope({ children }: { children?: ReactNode }) {
    const [state, Provider] = useLoginStateProvider();
    return <Provider value={state}>{children}</Provider>;
  }
  return renderHook(() => useLoginState(), { wrapper: Scope });
}

describe('login state', () => {
  test('starts empty; setters called one after another in one step all land', () => {
    const { result } = renderHook(() => useLoginStateProvider()[0]);
    // With setters and reset filtered out, an empty list means that the value fields are absent,
    // not just undefined.
    expect(
      Object.keys(result.current).filter((key) => !key.startsWith('set') && key !== 'resetState'),
    ).toEqual([]);
    // The setters share one render's `result.current`. None overwrites another, because each
    // dispatches a change of one field instead of writing back a whole state.
    act(() => {
      result.current.setAuthToken('token');
      result.current.setDeviceId('dev-1');
      result.current.setEmail('a@example.com');
    });
    expect(result.current).toMatchObject({ authToken: 'token', deviceId: 'dev-1', email: 'a@example.com' });
  });

  test('a setter called without a value empties its field; user name and password keep "" as given', () => {
    const { result } = renderLoginState();
    act(() => {
      result.current.setPortalKey(5001);
      result.current.setUsername('jordan');
      result.current.setPassword('secret');
    });
    act(() => {
      result.current.setPortalKey();
      result.current.setUsername('');
      result.current.setPassword('');
    });
    expect([result.current.portalKey, result.current.username, result.current.password]).toEqual([
      undefined,
      '',
      '',
    ]);
  });

  test('a reset empties every field but the device-verification id', () => {
    const { result } = renderLoginState();
    // Copied before the first dispatch, so the identity check at the end compares functions from
    // two different renders.
    const setters = { ...result.current };
    act(() => {
      result.current.setLoginType('Password');
      result.current.setUsername('jordan');
      result.current.setPassword('secret');
      result.current.setDeliveryMethods(['email', 'text']);
      result.current.setDeviceId('dev-1');
      result.current.setUserKey(7001);
      // Dispatched in the same step as the setters, it runs after them in order and so clears what
      // they have just set.
      result.current.resetState();
    });
    const { deviceId, username, password, loginType, deliveryMethods, userKey } = result.current;
    // `toEqual` treats undefined properties as missing, so naming only `deviceId` demands that the
    // other five are undefined.
    expect({ deviceId, username, password, loginType, deliveryMethods, userKey }).toEqual({
      deviceId: 'dev-1',
    });
    // The setters stay the same functions for the life of the navigator.
    expect(result.current.setUsername).toBe(setters.setUsername);
  });

  test('outside a sign-in navigator it raises', () => {
    // React logs an error thrown during rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLoginState())).toThrow('State Error:');
    jest.restoreAllMocks();
  });

  test('the sign-in navigator declares its nine screens, login first, under the table values', () => {
    expect(LoginRootScreens).toEqual([
      'Login',
      'ResetPass',
      'MFA',
      'EndUserNotice',
      'VerifyUsername',
      'VerifyDelivery',
      'LoginVerifyCode',
      'CreateAccountRoot',
      'ForgotPasswordRoot',
    ]);
    // The key and its value differ here: the route is registered under the value, without the
    // `Login` prefix.
    expect(RouteName.LoginVerifyDelivery).toBe('VerifyDelivery');
  });
});
