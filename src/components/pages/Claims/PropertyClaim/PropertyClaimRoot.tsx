/*
 * Sets up the property claim's screens as a native stack inside one context provider. The provider
 * sits outside the navigator, so the steps read and write the same claim, and it lasts as long as
 * this component stays mounted. The flow starts at the location step because initialRouteName says
 * so, not because of the order of the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import PropertyClaimAddLocationPage from './PropertyClaimAddLocationPage';
import ClaimConfirmationPage from '../ClaimConfirmationPage';
import { PropertyClaimContextProvider } from './PropertyClaimContext';
import PropertyClaimDescriptionPage from './PropertyClaimDescriptionPage';
import PropertyClaimDetailPage from './PropertyClaimDetailPage';
import PropertyClaimLocationPage from './PropertyClaimLocationPage';
import PropertyClaimSubmitPage from './PropertyClaimSubmitPage';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The property claim tab: four steps and the confirmation around one claim context. */
export default function PropertyClaimRoot() {
  // With the header hidden and the swipe gesture off, going back depends on the controls the pages
  // draw themselves.
  return (
    <PropertyClaimContextProvider>
      <Stack.Navigator
        initialRouteName={RouteName.PropertyClaimLocation}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={RouteName.PropertyClaimAddLocation} component={PropertyClaimAddLocationPage} />
        <Stack.Screen name={RouteName.PropertyClaimConfirmation} component={ClaimConfirmationPage} />
        <Stack.Screen name={RouteName.PropertyClaimDescription} component={PropertyClaimDescriptionPage} />
        <Stack.Screen name={RouteName.PropertyClaimDetail} component={PropertyClaimDetailPage} />
        <Stack.Screen name={RouteName.PropertyClaimLocation} component={PropertyClaimLocationPage} />
        <Stack.Screen name={RouteName.PropertyClaimSubmit} component={PropertyClaimSubmitPage} />
      </Stack.Navigator>
    </PropertyClaimContextProvider>
  );
}
