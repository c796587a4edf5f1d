import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import DriverChangeRequestPage from './DriverChangeRequestPage';
import { DriverChangeRequestContextProvider } from './DriverChangeRequestContext';
import DriverConfirmationPage from './DriverConfirmationPage';
import DriverDetailSectionsPage from './DriverDetailSectionsPage';
import DriversListPage from './DriversListPage';

const Stack = createNativeStackNavigator();

export interface DriversRootProps {
  route?: { name?: string };
}

/** The drivers tab; the personal-data entry point is the tab route whose name holds "pii". */
export default function DriversRoot({ route }: DriversRootProps) {
  const includePii = (route?.name ?? '').toLowerCase().includes('pii');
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
        <Stack.Screen name={RouteName.DriverChangeRequest} component={DriverChangeRequestPage} />
        <Stack.Screen name={RouteName.DriverConfirmation} component={DriverConfirmationPage} />
      </Stack.Navigator>
    </DriverChangeRequestContextProvider>
  );
}
