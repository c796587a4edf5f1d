import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { UserSession } from '@/core/session/UserSession';
import TabsNavigator from './tabs/TabsNavigator';

export interface TabsRootParams {
  userSession: UserSession;
}

export interface TabsRootProps {
  route: RouteProp<ParamListBase, string>;
}

/** The signed-in tab navigator, reached with the user session as the route parameter `userSession`. */
export default function TabsRoot({ route }: TabsRootProps) {
  const { userSession } = route.params as TabsRootParams;
  return <TabsNavigator userSession={userSession} />;
}
