/*
 * Joins the two Auto ID screens in one stack that starts at the vehicle list, with the stack's own
 * header hidden and the theme's background behind both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import { getStyleVariable } from '@/design/styles/createStyleSheet';
import AutoIdCardVehicleList from './AutoIdCardVehicleList';
import AutoIdTemplateList from './AutoIdTemplateList';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The Auto ID tab: the vehicle list, and a vehicle's templates when it has several. */
export default function AutoIdCardRoot() {
  return (
    <Stack.Navigator
      initialRouteName={RouteName.AutoIdCardVehicleList}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: getStyleVariable('$background_1') },
      }}
    >
      <Stack.Screen name={RouteName.AutoIdCardVehicleList} component={AutoIdCardVehicleList} />
      <Stack.Screen name={RouteName.AutoIdCardTemplateList} component={AutoIdTemplateList} />
    </Stack.Navigator>
  );
}
