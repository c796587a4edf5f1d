/*
 * Sets up the stack of driver pages inside one context provider, so the list, the steps and the
 * confirmation share a single working record. The name of the tab route decides whether personal
 * data is requested, and that decision is handed to the list page as its initial parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import DriverChangeRequestPage from './DriverChangeRequestPage';
import { DriverChangeRequestContextProvider } from './DriverChangeRequestContext';
import DriverConfirmationPage from './DriverConfirmationPage';
import DriverDetailPage from './DriverDetailPage';
import DriverDetailSectionsPage from './DriverDetailSectionsPage';
import DriverLicenseDetailPage from './DriverLicenseDetailPage';
import DriverVehicleDetailPage from './DriverVehicleDetailPage';
import DriverVehicleListPage from './DriverVehicleListPage';
import DriversListPage from './DriversListPage';

/**
 * Created once at module level; a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator();

/**
 * Both the route and its name are optional; without them the tab counts as the one without
 * personal data.
 */
export interface DriversRootProps {
  route?: { name?: string };
}

/** The drivers tab; the personal-data entry point is the tab route whose name holds "pii". */
export default function DriversRoot({ route }: DriversRootProps) {
  // Lower-casing makes the match independent of case: "DriversWithPii" gives true, "Drivers" gives
  // false, and a missing name becomes empty text and gives false.
  const includePii = (route?.name ?? '').toLowerCase().includes('pii');
  // The provider has to enclose the navigator, since the pages read the request context. Back
  // gestures are turned off, so leaving a page goes through its buttons or code.
  return (
    <DriverChangeRequestContextProvider>
      <Stack.Navigator
        initialRouteName={RouteName.DriversList}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen
          name={RouteName.DriversList}
          component={DriversListPage}
          initialParams={{ includePii }}
        />
        <Stack.Screen name={RouteName.DriverDetailSections} component={DriverDetailSectionsPage} />
        <Stack.Screen name={RouteName.DriverDetail} component={DriverDetailPage} />
        <Stack.Screen name={RouteName.DriverLicenseDetail} component={DriverLicenseDetailPage} />
        <Stack.Screen name={RouteName.DriverVehicleDetail} component={DriverVehicleDetailPage} />
        <Stack.Screen name={RouteName.DriverChangeRequest} component={DriverChangeRequestPage} />
        <Stack.Screen name={RouteName.DriverConfirmation} component={DriverConfirmationPage} />
        <Stack.Screen name={RouteName.DriverVehicleList} component={DriverVehicleListPage} />
      </Stack.Navigator>
    </DriverChangeRequestContextProvider>
  );
}
