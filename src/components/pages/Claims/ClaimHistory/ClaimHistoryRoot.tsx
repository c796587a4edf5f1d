/*
 * Builds the stack that leads from the claim list to a claim's sections and on to one section's
 * values. The list receives its mode as an initial param; the two deeper screens get their params
 * from the page that navigates to them. Headers are off, and so is the swipe back.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import { claimHistoryModeOf } from '../ClaimHistoryMode';
import ClaimDetailPage from './ClaimDetailPage';
import ClaimDetailSectionPage from './ClaimDetailSectionPage';
import type { ClaimHistoryParamList } from './ClaimHistoryParamList';
import ClaimListPage from './ClaimListPage';

const Stack = createNativeStackNavigator<ClaimHistoryParamList>();

/** The claim history tab, mounted as ClaimHistoryAll and ClaimHistoryOpenOnly: its mode comes from that name. */
export default function ClaimHistoryRoot() {
  // Called outside the navigator below, so this is the route the tab itself is mounted under, not
  // one of the stack's screens.
  const { name } = useRoute();
  return (
    <Stack.Navigator
      initialRouteName={RouteName.ClaimsList}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name={RouteName.ClaimsList}
        component={ClaimListPage}
        initialParams={{ mode: claimHistoryModeOf(name) }}
      />
      <Stack.Screen name={RouteName.ClaimDetailSectionPage} component={ClaimDetailSectionPage} />
      <Stack.Screen name={RouteName.ClaimDetail} component={ClaimDetailPage} />
    </Stack.Navigator>
  );
}
