import { createContext, useContext, useMemo, useReducer, useState } from 'react';

import {
  Reducer_LoginState,
  type LoginState,
  type LoginStateSetters,
  type LoginStateValues,
} from './LoginState';

const LoginStateContext = createContext<LoginState | undefined>(undefined);

function useLoginStateValue(): LoginState {
  const [values, dispatch] = useReducer(Reducer_LoginState, {});
  // One set of setters for the life of the navigator.
  const [setters] = useState<LoginStateSetters>(() => {
    const set =
      <K extends keyof LoginStateValues>(field: K) =>
      (value?: LoginStateValues[K]) =>
        dispatch({ type: 'set', field, value });
    return {
      setLoginType: set('loginType'),
      setUsername: set('username'),
      setPassword: set('password'),
      setEmail: set('email'),
      setDeliveryMethod: set('deliveryMethod'),
      setDeliveryMethods: set('deliveryMethods'),
      setAuthToken: set('authToken'),
      setDeviceId: set('deviceId'),
      setIqenAgencyKey: set('iqenAgencyKey'),
      setPortalKey: set('portalKey'),
      setUserKey: set('userKey'),
      resetState: () => dispatch({ type: 'reset' }),
    };
  });
  return useMemo(() => ({ ...values, ...setters }), [values, setters]);
}

/**
 * Creates the login state of one sign-in navigator and returns it with the provider that offers it to
 * the screens below (`<Provider value={state}>`). Called once, by `LoginRoot`.
 */
export function useLoginStateProvider(): [LoginState, typeof LoginStateContext.Provider] {
  return [useLoginStateValue(), LoginStateContext.Provider];
}

/** The login state of the enclosing sign-in navigator. */
export function useLoginState(): LoginState {
  const state = useContext(LoginStateContext);
  if (!state) throw new Error('State Error: The login state is used outside of its sign-in navigator.');
  return state;
}
