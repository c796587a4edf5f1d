import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { RouteName } from '@/core/navigation/RouteName';
import CreateAccountRoot from './CreateAccount/CreateAccountRoot';
import EndUserNoticePage from './EndUserNotice/EndUserNoticePage';
import ForgotPasswordRoot from './ForgotPassword/ForgotPasswordRoot';
import LoginPage from './LoginPage/LoginPage';
import MfaPage from './Mfa/MfaPage';
import ResetPassPage from './ResetPass/ResetPassPage';
import type { LoginRootParamList } from './SignInRoutes';
import { useLoginStateProvider } from './useLoginState';
import VerifyCodePage from './VerificationCode/VerifyCodePage';
import VerifyDeliverPage from './VerificationCode/VerifyDeliverPage';
import VerifyUsernamePage from './VerificationCode/VerifyUsernamePage';

const Stack = createNativeStackNavigator<LoginRootParamList>();

const loginOptions: NativeStackNavigationOptions = { headerShown: false };

// The code pages replace one another; a replacement still moves forward.
const codePageOptions: NativeStackNavigationOptions = { animationTypeForReplace: 'push' };

/** The header of every sign-in screen but the login page: no title, no shadow, in the theme's colours. */
export function signInScreenOptions(): NativeStackNavigationOptions {
  return {
    gestureEnabled: false,
    headerShadowVisible: false,
    title: '',
    headerStyle: { backgroundColor: getStyleVariable('$background_1') },
    headerTintColor: getStyleVariable('$highlight_pressable'),
  };
}

/**
 * The sign-in navigator: its screens share one login state, which lives exactly as long as the
 * navigator. The `Login` route's parameters carry a password, and the others the user session, so none
 * of them may ever be given a linking path.
 */
export default function LoginNavigator() {
  const build = useStyleSheetBuild();
  const [loginState, LoginStateProvider] = useLoginStateProvider();
  // Taken again at every theme build, so the headers follow the colour mode.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const screenOptions = useMemo(() => signInScreenOptions(), [build]);

  return (
    <LoginStateProvider value={loginState}>
      <Stack.Navigator initialRouteName={RouteName.Login} screenOptions={screenOptions}>
        <Stack.Screen
          name={RouteName.Login}
          component={LoginPage}
          options={loginOptions}
          initialParams={{}}
        />
        <Stack.Screen name={RouteName.ResetPass} component={ResetPassPage} />
        <Stack.Screen name={RouteName.MFA} component={MfaPage} />
        <Stack.Screen name={RouteName.EndUserNotice} component={EndUserNoticePage} />
        <Stack.Screen
          name={RouteName.LoginVerifyUsername}
          component={VerifyUsernamePage}
          options={codePageOptions}
        />
        <Stack.Screen
          name={RouteName.LoginVerifyDelivery}
          component={VerifyDeliverPage}
          options={codePageOptions}
        />
        <Stack.Screen name={RouteName.LoginVerifyCode} component={VerifyCodePage} options={codePageOptions} />
        <Stack.Screen name={RouteName.CreateAccountRoot} component={CreateAccountRoot} />
        <Stack.Screen name={RouteName.ForgotPasswordRoot} component={ForgotPasswordRoot} />
      </Stack.Navigator>
    </LoginStateProvider>
  );
}
