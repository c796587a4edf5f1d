import type { BiometricKind } from '@/native/LocalAuthenticationModule';
import type { LoginTypeName } from '../records/LoginType';

/** A value that is being settled: loading until known, then with or without a value. */
export interface Loadable<T> {
  loading: boolean;
  value?: T;
}

/** The credentials the password form starts with. */
export interface DefaultCredentials {
  username: string;
  password: string;
  email: string;
}

export interface LoginPageState {
  agencyName: string;
  /** A sign-in is running; the page is covered while it is. */
  authenticating: boolean;
  /** The device's biometric kind, without a value when biometrics cannot be used. */
  biometricsType: Loadable<BiometricKind>;
  defaultCredentials: Loadable<DefaultCredentials>;
  /** Without a value when the agency offers no choice of login type. */
  loginType: Loadable<LoginTypeName>;
}

/** An action names the field it sets and carries its new value. */
export type LoginPageAction = {
  [K in keyof LoginPageState]: { type: K } & Pick<LoginPageState, K>;
}[keyof LoginPageState];

export const InitialLoginPageState: LoginPageState = Object.freeze({
  agencyName: '',
  authenticating: false,
  biometricsType: { loading: true },
  defaultCredentials: { loading: true },
  loginType: { loading: true },
});

/** Every field of the action but its type replaces the state's. */
export function LoginReducer(state: LoginPageState, action: LoginPageAction): LoginPageState {
  const { type: _type, ...fields } = action;
  return { ...state, ...fields };
}
