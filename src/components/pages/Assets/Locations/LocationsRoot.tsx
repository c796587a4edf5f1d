/*
 * Sets up the stack navigator of the locations feature, starting at the list. The context provider
 * wraps the whole navigator, so the screens share one mode, config and location without handing
 * them over as route parameters. Screens mounted outside this provider would not share that state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import LocationChangeRequestPage from './LocationChangeRequestPage';
import { LocationChangeRequestContextProvider } from './LocationChangeRequestContext';
import LocationConfirmationPage from './LocationConfirmationPage';
import LocationDetailPage from './LocationDetailPage';
import LocationsListPage from './LocationsListPage';

const Stack = createNativeStackNavigator();

export interface LocationsRootProps {
  route?: { name?: string };
}

/** The Locations tab: the list, one location's form or view, the request page and its confirmation. */
export default function LocationsRoot({ route }: LocationsRootProps) {
  // Case is ignored, and a missing route or name counts as no: "LocationsPII" gives true,
  // "Locations" gives false. Only the list screen receives the result.
  const includePii = (route?.name ?? '').toLowerCase().includes('pii');
  return (
    <LocationChangeRequestContextProvider>
      <Stack.Navigator
        initialRouteName={RouteName.LocationsList}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen
          name={RouteName.LocationsList}
          component={LocationsListPage}
          initialParams={{ includePii }}
        />
        <Stack.Screen name={RouteName.LocationDetail} component={LocationDetailPage} />
        <Stack.Screen name={RouteName.LocationChangeRequest} component={LocationChangeRequestPage} />
        <Stack.Screen name={RouteName.LocationConfirmation} component={LocationConfirmationPage} />
      </Stack.Navigator>
    </LocationChangeRequestContextProvider>
  );
}
