import { startTransition, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';

import { NoopTracker } from '@/core/async/NoopTracker';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { useBiometrics } from '../Biometrics/useBiometrics';
import { useLoginWithBiometrics } from '../Biometrics/useLoginWithBiometrics';
import type { DeliveryMethod } from '../LoginState';
import type { GetAgencyInfoResponse } from '../records/GetAgencyInfoResponse';
import { LoginType, type LoginTypeName } from '../records/LoginType';
import { useLoginCache, type LoginCache } from '../useLoginCache';
import { useLoginState } from '../useLoginState';
import { useLoginWithPassword } from '../useLoginWithPassword';
import { useLoginWithVerificationCode } from '../VerificationCode/useLoginWithVerificationCode';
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
  setLoginType(type: LoginTypeName): void;
  loginWithBiometrics(username: string, password: string): void;
  loginWithPassword(username: string, password: string): void;
  loginWithVerificationCode(email: string): void;
}

/** The defaults of the forms, and the login type they were remembered with. */
interface Defaults {
  credentials: DefaultCredentials | undefined;
  loginType: LoginTypeName | undefined;
}

function knownLoginType(value: unknown): LoginTypeName | undefined {
  return value === 'Password' || value === 'VerificationCode' ? value : undefined;
}

/** Route credentials first, then the screenshot theme's empty form, then what remember-me kept. */
export function defaultsOf(
  routeUsername: string | undefined,
  routePassword: string | undefined,
  cache: LoginCache | undefined,
): Defaults {
  if (routeUsername && routePassword) {
    return {
      credentials: { username: routeUsername, password: routePassword, email: '' },
      loginType: 'Password',
    };
  }
  if (getStyleVariable('$theme') === 'screenshot') {
    return { credentials: { username: '', password: '', email: '' }, loginType: 'Password' };
  }
  if (cache?.rememberMe && cache.username && cache.password) {
    return {
      credentials: { username: cache.username, password: cache.password, email: cache.email ?? '' },
      loginType: knownLoginType(cache.loginType),
    };
  }
  return { credentials: undefined, loginType: undefined };
}

/** The methods the agency allows, "email" before "text"; none when it offers no code sign-in. */
export function allowedDeliveryMethods(options: GetAgencyInfoResponse): DeliveryMethod[] {
  if (!options.loginWithVerificationCodeEnabled) return [];
  const methods: DeliveryMethod[] = [];
  if (options.allowEmailVerificationCode) methods.push('email');
  if (options.allowSmsVerificationCode) methods.push('text');
  return methods;
}

/**
 * The login page's state: what the device remembers, whether biometrics can be used, the agency's
 * sign-in options, the three ways to sign in, and the one automatic sign-in of a page: with route
 * credentials, or by biometrics with the remembered ones.
 */
export function useLoginPageReducer(
  routeUsername: string | undefined,
  routePassword: string | undefined,
  routeStatus?: string,
): LoginPageObject {
  const [state, dispatch] = useReducer(LoginReducer, InitialLoginPageState);
  const { agencyName } = useAgencyMetadata();
  const { setDeviceId, setDeliveryMethods } = useLoginState();
  // Declared before the page's own check, so that its check settles first.
  const [biometricsBusy, loginWithBiometrics] = useLoginWithBiometrics();
  const [biometrics] = useBiometrics();
  const [cacheState] = useLoginCache(1);
  const [agencyInfo, loadAgencyInfo] = useAgencyInfo();
  const [passwordBusy, loginWithPassword] = useLoginWithPassword();
  const [rememberedType, setRememberedType] = useState<{ known: boolean; value?: LoginTypeName }>({
    known: false,
  });
  const [codeBusy, loginWithVerificationCode] = useLoginWithVerificationCode(
    state.defaultCredentials.value?.username || undefined,
  );
  const autoSignInPending = useRef(true);

  useEffect(() => dispatch({ type: 'agencyName', agencyName }), [agencyName]);

  const authenticating = biometricsBusy || passwordBusy || codeBusy;
  // The busy state is drawn (and left) in a transition: the drawing gives way to the sign-in's answers
  // as they arrive, so that each one's next call goes out first (a password sign-in ignores a second
  // press meanwhile). Left, it waits for the tabs and home's first card, which cover this page.
  useEffect(() => {
    startTransition(() => dispatch({ type: 'authenticating', authenticating }));
  }, [authenticating]);

  useEffect(() => {
    if (agencyInfo === undefined) loadAgencyInfo();
    // Started once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffectUpdate(() => {
    const { availability } = biometrics;
    if (availability.status === 'loading') return;
    if (availability.status === 'error') NoopTracker.trackError(availability.error);
    const value = availability.status === 'available' ? availability.authType : undefined;
    dispatch({ type: 'biometricsType', biometricsType: { loading: false, value } });
  }, [biometrics.availability]);

  useEffectUpdate(() => {
    const { response } = cacheState;
    if (response.status !== 'success' && response.status !== 'error') return;
    const cache = response.status === 'success' ? response.data : undefined;
    const defaults = defaultsOf(routeUsername, routePassword, cache);
    dispatch({
      type: 'defaultCredentials',
      defaultCredentials: { loading: false, value: defaults.credentials },
    });
    setRememberedType({ known: true, value: defaults.loginType });
    setDeviceId(cache?.deviceId);
    // Read once; later route values do not change what was remembered.
  }, [cacheState.response]);

  useEffect(() => {
    if (agencyInfo === undefined || !rememberedType.known) return;
    const methods = allowedDeliveryMethods(agencyInfo);
    if (methods.length === 0) {
      dispatch({ type: 'loginType', loginType: { loading: false } });
      return;
    }
    const agencyDefault: LoginTypeName =
      agencyInfo.defaultLoginType === LoginType.VerificationCode ? 'VerificationCode' : 'Password';
    setDeliveryMethods(methods);
    dispatch({
      type: 'loginType',
      loginType: { loading: false, value: rememberedType.value ?? agencyDefault },
    });
  }, [agencyInfo, rememberedType, setDeliveryMethods]);

  // Waits for the agency's options, whose set-up empties the login state: a sign-in started before it
  // would lose the credentials it has just stored.
  const optionsSettled = !state.loginType.loading;
  useEffect(() => {
    if (!autoSignInPending.current || !optionsSettled) return;
    if (routeUsername && routePassword) {
      autoSignInPending.current = false;
      loginWithPassword(routeUsername, routePassword);
      return;
    }
    const { biometricsType, defaultCredentials, loginType } = state;
    const credentials = defaultCredentials.value;
    if (
      !biometricsType.loading &&
      biometricsType.value !== undefined &&
      !defaultCredentials.loading &&
      credentials?.username &&
      credentials.password &&
      loginType.value !== 'VerificationCode' &&
      rememberedType.value !== 'VerificationCode' &&
      routeStatus !== 'logout'
    ) {
      autoSignInPending.current = false;
      loginWithBiometrics(credentials.username, credentials.password);
    }
  }, [
    routeUsername,
    routePassword,
    routeStatus,
    optionsSettled,
    state,
    rememberedType,
    loginWithPassword,
    loginWithBiometrics,
  ]);

  const setLoginType = useCallback(
    (type: LoginTypeName) => dispatch({ type: 'loginType', loginType: { loading: false, value: type } }),
    [],
  );

  // One object while the page's state stays: the sign-in's own steps re-draw nothing they do not change.
  const biometricsPressed = useLatestCallback(loginWithBiometrics);
  const passwordPressed = useLatestCallback(loginWithPassword);
  const codePressed = useLatestCallback(loginWithVerificationCode);
  return useMemo(
    () => ({
      state,
      setLoginType,
      loginWithBiometrics: biometricsPressed,
      loginWithPassword: passwordPressed,
      loginWithVerificationCode: codePressed,
    }),
    [state, setLoginType, biometricsPressed, passwordPressed, codePressed],
  );
}
