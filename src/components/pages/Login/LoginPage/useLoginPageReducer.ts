import { useEffect, useReducer, useRef } from 'react';

import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useLoginCache, type LoginCache } from '../useLoginCache';
import { useLoginState } from '../useLoginState';
import { useLoginWithPassword } from '../useLoginWithPassword';
import {
  InitialLoginPageState,
  LoginReducer,
  type DefaultCredentials,
  type LoginPageState,
} from './LoginPageState';
import { useAgencyInfo } from './useAgencyInfo';

/** What the login page's pieces work with. */
export interface LoginPageObject {
  state: LoginPageState;
  loginWithPassword(username: string, password: string): void;
}

/** Route credentials first, then the screenshot theme's empty form, then what remember-me kept. */
export function defaultCredentialsOf(
  routeUsername: string | undefined,
  routePassword: string | undefined,
  cache: LoginCache | undefined,
): DefaultCredentials | undefined {
  if (routeUsername && routePassword) return { username: routeUsername, password: routePassword, email: '' };
  if (getStyleVariable('$theme') === 'screenshot') return { username: '', password: '', email: '' };
  if (cache?.rememberMe && cache.username && cache.password) {
    return { username: cache.username, password: cache.password, email: cache.email ?? '' };
  }
  return undefined;
}

/**
 * The login page's state: what the device remembers, the agency's sign-in options and the password
 * sign-in, and the one automatic sign-in that credentials handed in by the route start.
 */
export function useLoginPageReducer(
  routeUsername: string | undefined,
  routePassword: string | undefined,
): LoginPageObject {
  const [state, dispatch] = useReducer(LoginReducer, InitialLoginPageState);
  const { agencyName } = useAgencyMetadata();
  const { setDeviceId } = useLoginState();
  const [cacheState] = useLoginCache(1);
  const [agencyInfo, loadAgencyInfo] = useAgencyInfo();
  const [passwordBusy, loginWithPassword] = useLoginWithPassword();
  const autoSignInPending = useRef(true);

  useEffect(() => dispatch({ type: 'agencyName', agencyName }), [agencyName]);

  useEffect(() => dispatch({ type: 'authenticating', authenticating: passwordBusy }), [passwordBusy]);

  useEffect(() => {
    // Biometric sign-in is not offered: the check answers "unavailable" at once.
    dispatch({ type: 'biometricsType', biometricsType: { loading: false } });
    if (agencyInfo === undefined) loadAgencyInfo();
    // Started once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { response } = cacheState;
    if (response.status !== 'success' && response.status !== 'error') return;
    const cache = response.status === 'success' ? response.data : undefined;
    const value = defaultCredentialsOf(routeUsername, routePassword, cache);
    dispatch({ type: 'defaultCredentials', defaultCredentials: { loading: false, value } });
    setDeviceId(cache?.deviceId);
    // Read once; later route values do not change what was remembered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cacheState.response]);

  useEffect(() => {
    // Code sign-in is not offered by this page, so the agency's options leave no choice of login type.
    if (agencyInfo !== undefined) dispatch({ type: 'loginType', loginType: { loading: false } });
  }, [agencyInfo]);

  // Waits for the agency's options, whose set-up empties the login state: a sign-in started before it
  // would lose the credentials it has just stored.
  const optionsSettled = !state.loginType.loading;
  useEffect(() => {
    if (!autoSignInPending.current || !optionsSettled) return;
    if (routeUsername && routePassword) {
      autoSignInPending.current = false;
      loginWithPassword(routeUsername, routePassword);
    }
  }, [routeUsername, routePassword, optionsSettled, loginWithPassword]);

  return { state, loginWithPassword };
}
