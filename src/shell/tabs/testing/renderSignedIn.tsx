import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { demoUser } from '@sandbox/fixtures/insureds';
import { sandboxOrigin } from '@sandbox';
import type { UserSession } from '@/core/session/UserSession';
import { SvgCacheContextProvider } from '@/core/files/SvgCacheContext';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { Link } from '@/core/portal/Link';
import type { LinkType } from '@/core/portal/LinkType';
import { MenuType } from '@/core/portal/MenuType';
import { PageProviders, type PageTestOptions } from '@/design/templates/testing/renderPage';
import TabsNavigator from '../TabsNavigator';

/*
 * Renders the signed-in tabs as the app does: a root stack holding a stand-in sign-in screen and the
 * tab navigator with the session, inside the page providers, an API configuration signed in as the
 * sandbox's demo user, and the drawing cache (mock expo-file-system/legacy with the fake file system).
 */

export const maria = new InsuredContact({ contactKey: 3101, insuredKey: 2001, firstName: 'Maria' });

export function link(
  type: LinkType,
  text: string | undefined,
  menuType: MenuType,
  more: Partial<Pick<Link, 'icon' | 'url' | 'isTile'>> = {},
): Link {
  return new Link({ type, text, menuType, isTile: false, icon: undefined, url: undefined, ...more });
}

export const tabLink = (type: LinkType, text?: string, more?: Parameters<typeof link>[3]) =>
  link(type, text, MenuType.TabBar, more);
export const menuLink = (type: LinkType, text?: string, more?: Parameters<typeof link>[3]) =>
  link(type, text, MenuType.PopUpMenu, more);

export function sessionWith(screens: Link[], more: Partial<UserSession> = {}): UserSession {
  return {
    userKey: demoUser.userKey,
    insuredKey: maria.insuredKey,
    contact: maria,
    contacts: [maria],
    screens,
    ...more,
  };
}

export function signedInConfiguration(): ApiConfiguration {
  const configuration = new ApiConfiguration();
  for (const client of [configuration.dalvo, configuration.portal]) client.defaults.baseURL = sandboxOrigin;
  configuration.authorizationToken = demoUser.apiKey;
  return configuration;
}

const Root = createNativeStackNavigator();

function SignInScreen() {
  return <Text>Sign-in screen</Text>;
}

export interface SignedInOptions extends Omit<PageTestOptions, 'firstScreen'> {
  /** Replaces the test theme, e.g. with the app's own provider. */
  themeWrapper?: ComponentType<{ children: ReactNode }>;
}

/** Lets the navigators' and lists' short timers (the empty views wait up to 250 ms) run out inside the test. */
export function settle(ms = 300): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

export function renderSignedIn(
  session: UserSession,
  { themeWrapper: ThemeWrapper, ...options }: SignedInOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const configuration = signedInConfiguration();
  const tree = (
    <ApiConfigurationContext.Provider value={configuration}>
      <SvgCacheContextProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator
            initialRouteName="TabsRoot"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Root.Screen name="LoginRoot" component={SignInScreen} />
            <Root.Screen name="TabsRoot">{() => <TabsNavigator userSession={session} />}</Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </SvgCacheContextProvider>
    </ApiConfigurationContext.Provider>
  );
  const result = render(
    <PageProviders {...options}>{ThemeWrapper ? <ThemeWrapper>{tree}</ThemeWrapper> : tree}</PageProviders>,
  );
  return {
    ...result,
    configuration,
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** Opens a tab route as a link or menu entry would. */
    go: (name: string, params?: object) =>
      act(() => navigation.navigate('TabsRoot', { screen: name, params })),
  };
}
