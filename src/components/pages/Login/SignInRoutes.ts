import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import type { UserSession } from '@/core/session/UserSession';

/** The screens of `LoginRoot`, in the order the navigator declares them; `Login` is the first. */
export const LoginRootScreens = [
  RouteName.Login,
  RouteName.ResetPass,
  RouteName.MFA,
  RouteName.EndUserNotice,
  RouteName.LoginVerifyUsername,
  RouteName.LoginVerifyDelivery,
  RouteName.LoginVerifyCode,
  RouteName.CreateAccountRoot,
  RouteName.ForgotPasswordRoot,
] as const;

/** The pages on whose behalf a sign-in runs; they decide how its answer navigates on. */
export type SignInPage =
  typeof RouteName.Login | typeof RouteName.ResetPass | typeof RouteName.LoginVerifyCode;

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

/** Where a code can go, as the delivery options mask it. */
export interface MaskedContactRouteParams {
  maskedEmail: string;
  maskedPhone: string;
}

export interface UserSessionRouteParams {
  userSession: UserSession;
}

/** The routes of `LoginRoot` that the sign-in operations navigate between. */
export type LoginRootParamList = {
  [RouteName.Login]: LoginRouteParams | undefined;
  [RouteName.ResetPass]: undefined;
  [RouteName.MFA]: undefined;
  [RouteName.EndUserNotice]: UserSessionRouteParams;
  [RouteName.LoginVerifyUsername]: { defaultUsername?: string } | undefined;
  [RouteName.LoginVerifyDelivery]: MaskedContactRouteParams | undefined;
  [RouteName.LoginVerifyCode]: MaskedContactRouteParams | undefined;
  [RouteName.CreateAccountRoot]: object | undefined;
  [RouteName.ForgotPasswordRoot]: object | undefined;
};

/** The root stack as the sign-in side sees it. */
export type AppRootParamList = {
  [RouteName.LoginRoot]: NavigatorScreenParams<LoginRootParamList> | undefined;
  [RouteName.TabsRoot]: UserSessionRouteParams;
};

/** A screen of `LoginRoot`; routes of the root stack are reached through it (the action bubbles up). */
export type SignInNavigation = NativeStackNavigationProp<LoginRootParamList & AppRootParamList>;
