import type { UserSession } from '../components/pages/Login/session/UserSession';
import TabsNavigator from './tabs/TabsNavigator';

export interface TabsRootProps {
  route: { params: { userSession: UserSession } };
}

/** The signed-in tab navigator, reached with the user session as the route parameter `userSession`. */
export default function TabsRoot({ route }: TabsRootProps) {
  return <TabsNavigator userSession={route.params.userSession} />;
}
