import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UserSession } from './session/UserSession';

/**
 * The route names of the sign-in side: the screens of `LoginRoot` and the two routes of the root
 * stack it moves between. Each value is its name, but for the two code sign-in pages.
 */
export const LoginRouteName = {
  LoginRoot: 'LoginRoot',
  TabsRoot: 'TabsRoot',
  Login: 'Login',
  ResetPass: 'ResetPass',
  MFA: 'MFA',
  EndUserNotice: 'EndUserNotice',
  LoginVerifyUsername: 'VerifyUsername',
  LoginVerifyDelivery: 'VerifyDelivery',
  LoginVerifyCode: 'LoginVerifyCode',
  CreateAccountRoot: 'CreateAccountRoot',
  ForgotPasswordRoot: 'ForgotPasswordRoot',
} as const;

/** The screens of `LoginRoot`, in the order the navigator declares them; `Login` is the first. */
export const LoginRootScreens = [
  LoginRouteName.Login,
  LoginRouteName.ResetPass,
  LoginRouteName.MFA,
  LoginRouteName.EndUserNotice,
  LoginRouteName.LoginVerifyUsername,
  LoginRouteName.LoginVerifyDelivery,
  LoginRouteName.LoginVerifyCode,
  LoginRouteName.CreateAccountRoot,
  LoginRouteName.ForgotPasswordRoot,
] as const;

/** The pages on whose behalf a sign-in runs; they decide how its answer navigates on. */
export type SignInPage =
  typeof LoginRouteName.Login | typeof LoginRouteName.ResetPass | typeof LoginRouteName.LoginVerifyCode;

/**
 * Parameters of the `Login` route. They carry a password, so this route (like every route that carries
 * the user session) must stay out of any linking configuration: on the web it would reach the URL.
 */
export interface LoginRouteParams {
  username?: string;
  password?: string;
  /** "logout" when logout opened the page. */
  status?: string;
}

export interface UserSessionRouteParams {
  userSession: UserSession;
}

/** The routes of `LoginRoot` that the sign-in operations navigate between. */
export type LoginRootParamList = {
  [LoginRouteName.Login]: LoginRouteParams | undefined;
  [LoginRouteName.ResetPass]: undefined;
  [LoginRouteName.MFA]: undefined;
  [LoginRouteName.EndUserNotice]: UserSessionRouteParams;
  [LoginRouteName.LoginVerifyUsername]: object | undefined;
  [LoginRouteName.LoginVerifyDelivery]: object | undefined;
  [LoginRouteName.LoginVerifyCode]: object | undefined;
  [LoginRouteName.CreateAccountRoot]: object | undefined;
  [LoginRouteName.ForgotPasswordRoot]: object | undefined;
};

/** The root stack as the sign-in side sees it. */
export type AppRootParamList = {
  [LoginRouteName.LoginRoot]: NavigatorScreenParams<LoginRootParamList> | undefined;
  [LoginRouteName.TabsRoot]: UserSessionRouteParams;
};

/** A screen of `LoginRoot`; routes of the root stack are reached through it (the action bubbles up). */
export type SignInNavigation = NativeStackNavigationProp<LoginRootParamList & AppRootParamList>;
