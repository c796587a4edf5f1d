import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import { VehicleChangeRequestContextProvider } from './VehicleChangeRequestContext';
import VehiclesListPage from './VehiclesListPage';

const Stack = createNativeStackNavigator();

export interface VehiclesRootProps {
  route?: { name?: string };
}

/** The Vehicles tab (with or without personal data): the list and the screens of its actions. */
export default function VehiclesRoot({ route }: VehiclesRootProps) {
  const includePii = (route?.name ?? '').toLowerCase().includes('pii');
  return (
    <VehicleChangeRequestContextProvider>
      <Stack.Navigator
        initialRouteName={RouteName.VehiclesList}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen
          name={RouteName.VehiclesList}
          component={VehiclesListPage}
          initialParams={{ includePii }}
        />
      </Stack.Navigator>
    </VehicleChangeRequestContextProvider>
  );
}
