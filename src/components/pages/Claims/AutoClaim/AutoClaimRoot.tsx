import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import { AutoClaimContextProvider } from './AutoClaimContext';
import AutoClaimVehiclePage from './AutoClaimVehiclePage';

const Stack = createNativeStackNavigator();

/**
 * The auto claim tab: the six steps and the confirmation around one claim context. The vehicle step
 * is the bottom of the stack, without a back arrow.
 */
export default function AutoClaimRoot() {
  return (
    <AutoClaimContextProvider>
      <Stack.Navigator
        initialRouteName={RouteName.AutoClaimVehicle}
        screenOptions={{ headerShown: false, gestureEnabled: false, animationTypeForReplace: 'push' }}
      >
        <Stack.Screen name={RouteName.AutoClaimVehicle} component={AutoClaimVehiclePage} />
      </Stack.Navigator>
    </AutoClaimContextProvider>
  );
}
