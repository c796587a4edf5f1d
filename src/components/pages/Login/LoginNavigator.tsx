import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { signInHeaderBack } from '@/design/header/signInHeaderBack';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { RouteName } from '@/core/navigation/RouteName';
import LoginPage from './LoginPage/LoginPage';
import type { LoginRootParamList } from './SignInRoutes';
import { signInScreens } from './signInScreens';
import { useLoginStateProvider } from './useLoginState';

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
    ...signInHeaderBack,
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
  // The screens read the login state from its context: a change of the state (each step of a sign-in
  // sets some) draws them, not the navigator and every screen it holds.
  const navigator = useMemo(
    () => (
      <Stack.Navigator initialRouteName={RouteName.Login} screenOptions={screenOptions}>
        <Stack.Screen
          name={RouteName.Login}
          component={LoginPage}
          options={loginOptions}
          initialParams={{}}
        />
        <Stack.Screen name={RouteName.ResetPass} component={signInScreens.ResetPassPage} />
        <Stack.Screen name={RouteName.MFA} component={signInScreens.MfaPage} />
        <Stack.Screen name={RouteName.EndUserNotice} component={signInScreens.EndUserNoticePage} />
        <Stack.Screen
          name={RouteName.LoginVerifyUsername}
          component={signInScreens.VerifyUsernamePage}
          options={codePageOptions}
        />
        <Stack.Screen
          name={RouteName.LoginVerifyDelivery}
          component={signInScreens.VerifyDeliverPage}
          options={codePageOptions}
        />
        <Stack.Screen
          name={RouteName.LoginVerifyCode}
          component={signInScreens.VerifyCodePage}
          options={codePageOptions}
        />
        <Stack.Screen name={RouteName.CreateAccountRoot} component={signInScreens.CreateAccountRoot} />
        <Stack.Screen name={RouteName.ForgotPasswordRoot} component={signInScreens.ForgotPasswordRoot} />
      </Stack.Navigator>
    ),
    [screenOptions],
  );

  return <LoginStateProvider value={loginState}>{navigator}</LoginStateProvider>;
}
