import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, type ReactElement } from 'react';

import { AccountContactButton } from '@/components/pages/Login/AccountContact/AccountContactButton';
import {
  AccountContactButtonContext,
  type AccountContactButtonSlot,
} from '@/design/header/AccountContactButtonContext';
import type { UserSession } from '@/core/session/UserSession';
import type { UserSessionContextValue } from '@/core/session/useUserSession';
import ContactAgentPage from '../contactAgent/ContactAgentPage';
import HomePage from '../home/HomePage';
import { RouteName } from '@/core/navigation/RouteName';
import SettingsPage from '../settings/SettingsPage';
import { linkScreens } from './linkScreens';
import TabBar from './TabBar';
import { tabBarStyles } from './tabBarStyles';
import { Tabs } from './Tabs';
import { UnmountOnBlur } from './UnmountOnBlur';
import { useUserSessionProvider } from './useUserSessionProvider';

export interface TabsNavigatorProps {
  /** The session sign-in hands over; later values are not taken over. */
  userSession: UserSession;
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: tabBarStyles.tabBar,
};

const renderAccountContactButton: AccountContactButtonSlot = (props) => <AccountContactButton {...props} />;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const screenLayout = ({ children }: { children: ReactElement }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

/**
 * The signed-in part of the app: the user-session provider around a bottom-tab navigator with one
 * route per registered feature (named after its link type) and the contact-agent, home and settings
 * pages. Home comes first and is where back leads; a tab that is left is discarded.
 */
export default function TabsNavigator({ userSession }: TabsNavigatorProps) {
  const [session, dispatch, UserSessionProvider] = useUserSessionProvider(userSession);
  const value = useMemo<UserSessionContextValue>(() => [session, dispatch], [session, dispatch]);
  return (
    <UserSessionProvider value={value}>
      <AccountContactButtonContext.Provider value={renderAccountContactButton}>
        <Tabs.Navigator
          initialRouteName={RouteName.Home}
          backBehavior="initialRoute"
          screenOptions={screenOptions}
          screenLayout={screenLayout}
          tabBar={renderTabBar}
        >
          {linkScreens.map((screen) => (
            <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
          <Tabs.Screen name={RouteName.ContactAgent} component={ContactAgentPage} />
          <Tabs.Screen name={RouteName.Home} component={HomePage} />
          <Tabs.Screen name={RouteName.Settings} component={SettingsPage} />
        </Tabs.Navigator>
      </AccountContactButtonContext.Provider>
    </UserSessionProvider>
  );
}
