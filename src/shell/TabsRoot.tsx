import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { RouteName } from './RouteName';

const Tabs = createBottomTabNavigator();

/** Stands for the home page until the signed-in screens are registered here. */
function HomeArea() {
  return <View testID="homeArea" style={styles.area} />;
}

/** The signed-in tab navigator, reached with the user session as the route parameter `userSession`. */
export default function TabsRoot() {
  return (
    <Tabs.Navigator initialRouteName={RouteName.Home} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouteName.Home} component={HomeArea} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
