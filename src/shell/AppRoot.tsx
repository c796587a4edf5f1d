import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LoginRoot from './LoginRoot';
import { RouteName } from '@/core/navigation/RouteName';
import TabsRootScreen from './TabsRootScreen';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The root stack: the sign-in navigator first, the signed-in tabs after a sign-in. */
export default function AppRoot() {
  return (
    <Stack.Navigator initialRouteName={RouteName.LoginRoot} screenOptions={screenOptions}>
      <Stack.Screen name={RouteName.LoginRoot} component={LoginRoot} />
      <Stack.Screen name={RouteName.TabsRoot} component={TabsRootScreen} />
    </Stack.Navigator>
  );
}
