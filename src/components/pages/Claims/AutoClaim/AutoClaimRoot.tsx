/*
 * Declares the native stack of the auto claim flow and wraps it in the provider of the claim
 * context. Each step reads and writes the claim through that context, while the routes themselves
 * carry no claim data. The order of the screens below has no effect on the flow: the first one
 * shown is set by initialRouteName, and the pages move on by navigating.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import ClaimConfirmationPage from '../ClaimConfirmationPage';
import AutoClaimAddDriverPage from './AutoClaimAddDriverPage';
import AutoClaimAddVehiclePage from './AutoClaimAddVehiclePage';
import AutoClaimChatPage from './Chat/AutoClaimChatPage';
import { AutoClaimContextProvider } from './AutoClaimContext';
import AutoClaimDescriptionPage from './AutoClaimDescriptionPage';
import AutoClaimDetailPage from './AutoClaimDetailPage';
import AutoClaimDriverPage from './AutoClaimDriverPage';
import AutoClaimLocationPage from './AutoClaimLocationPage';
import AutoClaimSubmitPage from './AutoClaimSubmitPage';
import AutoClaimVehiclePage from './AutoClaimVehiclePage';

/**
 * Created once for the module, since a navigator made during render would be a new component type
 * each time and would lose its stack.
 */
const Stack = createNativeStackNavigator();

/**
 * The auto claim tab: the assistant's chat, then the six steps and the confirmation around one claim
 * context. The chat hands over by replacing itself, so the vehicle step is then the bottom of the stack,
 * without a back arrow.
 */
export default function AutoClaimRoot() {
  // The provider stands outside the navigator, so the claim outlives any single screen. Turning
  // gestures off removes the swipe back, and the replace animation makes the chat's hand-over look
  // like a step forward.
  return (
    <AutoClaimContextProvider>
      <Stack.Navigator
        initialRouteName={RouteName.AutoClaimChat}
        screenOptions={{ headerShown: false, gestureEnabled: false, animationTypeForReplace: 'push' }}
      >
        <Stack.Screen name={RouteName.AutoClaimAddDriver} component={AutoClaimAddDriverPage} />
        <Stack.Screen name={RouteName.AutoClaimAddVehicle} component={AutoClaimAddVehiclePage} />
        <Stack.Screen name={RouteName.AutoClaimChat} component={AutoClaimChatPage} />
        <Stack.Screen name={RouteName.AutoClaimConfirmation} component={ClaimConfirmationPage} />
        <Stack.Screen name={RouteName.AutoClaimDescription} component={AutoClaimDescriptionPage} />
        <Stack.Screen name={RouteName.AutoClaimDetail} component={AutoClaimDetailPage} />
        <Stack.Screen name={RouteName.AutoClaimDriver} component={AutoClaimDriverPage} />
        <Stack.Screen name={RouteName.AutoClaimLocation} component={AutoClaimLocationPage} />
        <Stack.Screen name={RouteName.AutoClaimSubmit} component={AutoClaimSubmitPage} />
        <Stack.Screen name={RouteName.AutoClaimVehicle} component={AutoClaimVehiclePage} />
      </Stack.Navigator>
    </AutoClaimContextProvider>
  );
}
