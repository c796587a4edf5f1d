/*
 * Hosts the password recovery screens in a native stack of their own, which opens on the one that
 * sends the code. The screens move on by themselves and hand data over as route params typed by
 * `ForgotPasswordParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import ChangePasswordPage from './ChangePasswordPage';
import type { ForgotPasswordParamList } from './ForgotPasswordRoutes';
import SecurityQuestionPage from './SecurityQuestionPage';
import SendVerificationCode from './SendVerificationCode';
import VerifyCodePage from './VerifyCodePage';

/**
 * Created once at module level: a navigator created during render would be a new component each
 * time and remount its screens.
 */
const NativeStack = createNativeStackNavigator<ForgotPasswordParamList>();

/** Password recovery; the header with its back control is the sign-in navigator's. */
export default function ForgotPasswordRoot() {
  // `ChangePasswordPage` resets its parent navigator to `Login`, so this stack has to sit directly
  // inside the navigator that owns that route.
  return (
    <NativeStack.Navigator
      initialRouteName={RouteName.SendVerificationCode}
      screenOptions={{ headerShown: false }}
    >
      <NativeStack.Screen name={RouteName.SendVerificationCode} component={SendVerificationCode} />
      <NativeStack.Screen name={RouteName.ChangePassword} component={ChangePasswordPage} />
      <NativeStack.Screen name={RouteName.VerifyCode} component={VerifyCodePage} />
      <NativeStack.Screen name={RouteName.SecurityQuestion} component={SecurityQuestionPage} />
    </NativeStack.Navigator>
  );
}
