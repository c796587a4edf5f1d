/*
 * Registers the four policy screens in one native stack that opens on the list; the other three
 * take a policy's route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import type { PoliciesParamList } from './PoliciesParamList';
import PolicyCoverageDetailPage from './PolicyCoverageDetailPage';
import PolicyListPage from './PolicyListPage';
import PolicyOverviewPage from './PolicyOverviewPage';
import PolicySelectViewPage from './PolicySelectViewPage';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<PoliciesParamList>();

/** The Policies tab: the policy list, and one policy's choice, overview and coverages above it. */
export default function PoliciesRoot() {
  // The stack's own header is off for all four screens.
  return (
    <Stack.Navigator initialRouteName={RouteName.PolicyList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteName.PolicyList} component={PolicyListPage} />
      <Stack.Screen name={RouteName.PolicySelectView} component={PolicySelectViewPage} />
      <Stack.Screen name={RouteName.PolicyOverview} component={PolicyOverviewPage} />
      <Stack.Screen name={RouteName.PolicyCoverageDetail} component={PolicyCoverageDetailPage} />
    </Stack.Navigator>
  );
}
