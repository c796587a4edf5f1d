/*
 * Mounts a native stack of vehicle screens, and three policy screens reached from it, inside one
 * change request provider whose state the screens share. The list opens first and receives a
 * personal data flag worked out from the name of the route this component is mounted under. The
 * section, overview, policy list and lien or lease views receive a loaded vehicle as a route
 * parameter. Headers and gestures are switched off for the whole stack, so moving back is left to
 * the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PolicyCoverageDetailPage,
  PolicyOverviewPage,
  PolicySelectViewPage,
  type PolicyRouteParams,
} from '@/components/pages/Policies';
import { RouteName } from '@/core/navigation/RouteName';
import { VehicleChangeRequestContextProvider } from './VehicleChangeRequestContext';
import VehicleChangeRequestPage from './VehicleChangeRequestPage';
import VehicleConfirmationPage, { type VehicleConfirmationParams } from './VehicleConfirmationPage';
import VehicleDetailPage from './VehicleDetailPage';
import VehicleDetailLienLeasePage from './VehicleDetailLienLeasePage';
import VehicleDetailOverviewPage from './VehicleDetailOverviewPage';
import VehicleDetailPolicyListPage from './VehicleDetailPolicyListPage';
import VehicleDetailSectionsPage from './VehicleDetailSectionsPage';
import VehicleLocationDetailPage from './VehicleLocationDetailPage';
import VehicleLocationListPage from './VehicleLocationListPage';
import VehiclePoliciesDetailPage from './VehiclePoliciesDetailPage';
import VehiclesListPage from './VehiclesListPage';
import VehicleTypePage from './VehicleTypePage';
import type { VehicleDetail } from './records/VehicleDetail';

/**
 * The record itself is passed, not its key, so the screen that navigates must already hold a
 * loaded vehicle.
 */
type VehicleView = { vehicle: VehicleDetail };

/** The screens of the vehicles stack and their route parameters. */
export type VehiclesParamList = {
  /**
   * May be undefined in a navigate call: the stack's `initialParams` are merged in and supply the
   * flag.
   */
  [RouteName.VehiclesList]: { includePii?: boolean } | undefined;
  [RouteName.VehicleType]: undefined;
  [RouteName.VehicleDetail]: undefined;
  [RouteName.VehiclePoliciesDetail]: undefined;
  [RouteName.VehicleLocationDetail]: undefined;
  [RouteName.VehicleLocationList]: undefined;
  [RouteName.VehicleChangeRequest]: undefined;
  /**
   * Can be opened with no parameters, so the page has to cope with `undefined`.
   */
  [RouteName.VehicleConfirmation]: VehicleConfirmationParams | undefined;
  /**
   * From here to the lien and lease view a vehicle is required: navigating without one does not
   * compile.
   */
  [RouteName.VehicleDetailSections]: VehicleView;
  [RouteName.VehicleDetailOverview]: VehicleView;
  [RouteName.VehicleDetailPolicyList]: VehicleView;
  [RouteName.VehicleDetailLienLease]: VehicleView;
  /**
   * The policy pages bring their own parameter type; registering them here lets them open on top
   * of the vehicle screens.
   */
  [RouteName.PolicySelectView]: PolicyRouteParams;
  [RouteName.PolicyOverview]: PolicyRouteParams;
  [RouteName.PolicyCoverageDetail]: PolicyRouteParams;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<VehiclesParamList>();

export interface VehiclesRootProps {
  route?: { name?: string };
}

/** The Vehicles tab (with or without personal data): the list and the screens of its actions. */
export default function VehiclesRoot({ route }: VehiclesRootProps) {
  // The name is lower-cased before the test, so `VehiclesPii` and `VehiclesPII` both give true,
  // while `Vehicles` or a missing route gives false.
  const includePii = (route?.name ?? '').toLowerCase().includes('pii');
  // The provider wraps the navigator rather than a single screen, so what one step of a change
  // request stores is still there on the next.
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
        <Stack.Screen name={RouteName.VehicleType} component={VehicleTypePage} />
        <Stack.Screen name={RouteName.VehicleDetail} component={VehicleDetailPage} />
        <Stack.Screen name={RouteName.VehiclePoliciesDetail} component={VehiclePoliciesDetailPage} />
        <Stack.Screen name={RouteName.VehicleLocationDetail} component={VehicleLocationDetailPage} />
        <Stack.Screen name={RouteName.VehicleLocationList} component={VehicleLocationListPage} />
        <Stack.Screen name={RouteName.VehicleChangeRequest} component={VehicleChangeRequestPage} />
        <Stack.Screen name={RouteName.VehicleConfirmation} component={VehicleConfirmationPage} />
        <Stack.Screen name={RouteName.VehicleDetailSections} component={VehicleDetailSectionsPage} />
        <Stack.Screen name={RouteName.VehicleDetailOverview} component={VehicleDetailOverviewPage} />
        <Stack.Screen name={RouteName.VehicleDetailPolicyList} component={VehicleDetailPolicyListPage} />
        <Stack.Screen name={RouteName.VehicleDetailLienLease} component={VehicleDetailLienLeasePage} />
        <Stack.Screen name={RouteName.PolicySelectView} component={PolicySelectViewPage} />
        <Stack.Screen name={RouteName.PolicyOverview} component={PolicyOverviewPage} />
        <Stack.Screen name={RouteName.PolicyCoverageDetail} component={PolicyCoverageDetailPage} />
      </Stack.Navigator>
    </VehicleChangeRequestContextProvider>
  );
}
