import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import type { CreateAccountParamList } from './CreateAccountRoutes';
import CreateAccountPage from './CreateAccountPage';
import SignMeUpPage from './SignMeUpPage';
import VerifySignUpPage from './VerifySignUpPage';

const NativeStack = createNativeStackNavigator<CreateAccountParamList>();

/** Account creation; the header with its back control is the sign-in navigator's. */
export default function CreateAccountRoot() {
  return (
    <NativeStack.Navigator initialRouteName={RouteName.SignMeUp} screenOptions={{ headerShown: false }}>
      <NativeStack.Screen name={RouteName.SignMeUp} component={SignMeUpPage} />
      <NativeStack.Screen name={RouteName.VerifySignUp} component={VerifySignUpPage} />
      <NativeStack.Screen name={RouteName.CreateAccount} component={CreateAccountPage} />
    </NativeStack.Navigator>
  );
}
