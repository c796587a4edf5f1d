import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { AccountContactButton } from '@/components/pages/Login/AccountContact/AccountContactButton';
import { PaymentSessionProvider } from '@/components/pages/Payment';
import {
  AccountContactButtonContext,
  type AccountContactButtonSlot,
} from '@/design/header/AccountContactButtonContext';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { UserSession } from '@/core/session/UserSession';
import { setSignedInPrefetch } from '@/components/pages/Login/success/signedInPrefetch';
import type { UserSessionContextValue } from '@/core/session/useUserSession';
import ContactAgentPage from '../contactAgent/ContactAgentPage';
import HomePage from '../home/HomePage';
import { prefetchHomeCard } from '../home/homeCardScreen';
import { RouteName } from '@/core/navigation/RouteName';
import SettingsPage from '../settings/SettingsPage';
import { DeveloperToolsEntry, DevRootScreen } from './developerTools';
import { HomeSettledProvider, useHomeSettledState } from './homeSettled';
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

// Once this code is loaded, a sign-in starts the home card's first read as soon as it has the session.
setSignedInPrefetch(prefetchHomeCard);

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// A tab that fails to draw shows the error view in its place; the tab bar and the other tabs go on.
const screenLayout = ({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: { navigate: (name: string) => void };
}) => (
  <UnmountOnBlur>
    <ErrorBoundary onHome={() => navigation.navigate(RouteName.Home)}>{children}</ErrorBoundary>
  </UnmountOnBlur>
);

const navigatorLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<ParamListBase>;
}) => (
  <>
    {children}
    <DeveloperToolsEntry navigation={navigation} />
  </>
);

/**
 * The signed-in part of the app: the user-session provider around a bottom-tab navigator with one
 * route per registered feature (named after its link type) and the contact-agent, home and settings
 * pages. Home comes first and is where back leads; a tab that is left is discarded.
 */
export default function TabsNavigator({ userSession }: TabsNavigatorProps) {
  const configuration = useApiConfiguration();
  const { documentServiceCapabilities } = useAgencyMetadata();
  // Before the tabs and home are drawn: the home card's first read need not wait for them.
  useState(() =>
    prefetchHomeCard(configuration, userSession, documentServiceCapabilities?.supportsNewDocuments === true),
  );
  const [session, dispatch, UserSessionProvider] = useUserSessionProvider(userSession);
  const value = useMemo<UserSessionContextValue>(() => [session, dispatch], [session, dispatch]);
  const homeSettled = useHomeSettledState();
  // Built once: the refresher's own loading and the session's changes re-draw only what reads
  // them, not the whole navigator.
  const navigator = useMemo(
    () => (
      <AccountContactButtonContext.Provider value={renderAccountContactButton}>
        <Tabs.Navigator
          initialRouteName={RouteName.Home}
          backBehavior="initialRoute"
          screenOptions={screenOptions}
          screenLayout={screenLayout}
          tabBar={renderTabBar}
          layout={navigatorLayout}
        >
          {linkScreens.map((screen) => (
            <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
          <Tabs.Screen name={RouteName.ContactAgent} component={ContactAgentPage} />
          <Tabs.Screen name={RouteName.Home} component={HomePage} />
          <Tabs.Screen name={RouteName.Settings} component={SettingsPage} />
          {DevRootScreen ? <Tabs.Screen name={RouteName.DevRoot} component={DevRootScreen} /> : null}
        </Tabs.Navigator>
      </AccountContactButtonContext.Provider>
    ),
    [],
  );
  // The session's payments outlive the billing tab: a payment left running, and a sale to retry.
  return (
    <UserSessionProvider value={value}>
      <PaymentSessionProvider>
        <HomeSettledProvider value={homeSettled}>{navigator}</HomeSettledProvider>
      </PaymentSessionProvider>
    </UserSessionProvider>
  );
}
