/*
 * Mounts the given screens in a native stack and returns the render result together with helpers
 * to navigate, dispatch and inspect. Session actions run through the app's reducer inside
 * SessionProvider, which copies its context value to a shared ref after rendering. The helpers
 * read that ref and the navigation ref when they are called, so they report the present state and
 * not the one at mount.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ApiConfigurationContext } from '@/core/http/ApiConfigurationContext';
import { PageProviders } from '@/design/templates/testing/renderPage';
import type { ThemeMode } from '@/design/theme/ThemeMode';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { demoSession, signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { Reducer_UserSession, type UserSessionAction } from '@/core/session/Reducer_UserSession';
import { UserSessionContext, type UserSessionContextValue } from '@/core/session/useUserSession';
import type { UserSession } from '@/core/session/UserSession';

/*
 * Renders feature screens as the signed-in app holds them: a stack standing in for the tab navigator
 * (a "Home" placeholder unless a screen takes that name), inside the page providers, the demo user's
 * API configuration against the sandbox and a live user session.
 */

export interface SignedInScreensOptions {
  /** The first screen; the first of `screens` when absent. */
  initialRouteName?: string;
  /**
   * Reaches the initial route only; the other screens start without params.
   */
  initialParams?: object;
  session?: UserSession;
  configuration?: ApiConfiguration;
  supportsNewDocuments?: boolean;
  mode?: ThemeMode;
  /** Every action the session's dispatch receives, in order. */
  actions?: UserSessionAction[];
}

const Stack = createNativeStackNavigator();

function HomePlaceholder() {
  return <Text>Home screen</Text>;
}

interface SessionRef {
  /**
   * Unset until the provider's first effect has run.
   */
  current?: UserSessionContextValue;
}

function SessionProvider({
  initial,
  actions,
  sessionRef,
  children,
}: {
  initial: UserSession;
  actions?: UserSessionAction[];
  sessionRef: SessionRef;
  children: ReactNode;
}) {
  const [session, dispatch] = useReducer((state: UserSession, action: UserSessionAction) => {
    // Pushes into the caller's own array, so a test can inspect it after the screens have
    // dispatched.
    actions?.push(action);
    return Reducer_UserSession(state, action);
  }, initial);
  // Keeps the same tuple while the session is unchanged, so consumers of the context do not render
  // again needlessly.
  const value = useMemo<UserSessionContextValue>(() => [session, dispatch], [session, dispatch]);
  // Without a dependency list this runs after each render of the provider, which keeps the ref on
  // the latest session.
  useEffect(() => {
    sessionRef.current = value;
  });
  return <UserSessionContext.Provider value={value}>{children}</UserSessionContext.Provider>;
}

export function renderSignedInScreens(
  screens: Record<string, ComponentType<never>>,
  options: SignedInScreensOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The object in use is also returned, so a test can inspect the very configuration the screens
  // received.
  const configuration = options.configuration ?? signedInConfiguration();
  const session = options.session ?? demoSession();
  const names = Object.keys(screens);
  // The Home placeholder is registered ahead of the given screens, so without an explicit name the
  // stack would open on it. For screens { A, B } and no option, this picks A.
  const initialRouteName = options.initialRouteName ?? names[0];
  const sessionRef: SessionRef = {};
  // Of these capabilities only supportsNewDocuments can be varied by the options; the others stay
  // false.
  const agency: Partial<AgencyMetadata> = {
    documentServiceCapabilities: {
      documentsIncludePolicy: false,
      supportsDocumentTransfer: false,
      supportsLazyLoading: false,
      supportsNewDocuments: options.supportsNewDocuments ?? true,
      supportsPolicyDocuments: false,
    },
  };

  const result = render(
    <PageProviders agency={agency} mode={options.mode}>
      <ApiConfigurationContext.Provider value={configuration}>
        <SessionProvider initial={session} actions={options.actions} sessionRef={sessionRef}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {names.includes('Home') ? null : <Stack.Screen name="Home" component={HomePlaceholder} />}
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name] as ComponentType<object>}
                  initialParams={name === initialRouteName ? options.initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SessionProvider>
      </ApiConfigurationContext.Provider>
    </PageProviders>,
  );
  return {
    ...result,
    configuration,
    navigation,
    /** The names of the focused route, outermost first. */
    routePath: () => {
      const path: string[] = [];
      // The root state is undefined while no navigator is ready, and the path is then empty. The
      // loose type also fits nested states, whose index may be absent.
      let state = navigation.getRootState() as
        { index?: number; routes: { name: string; state?: unknown; params?: object }[] } | undefined;
      while (state) {
        // Takes the focused route, or the last one when the state has no index. If A is focused
        // and its nested state focuses B, the path becomes A, B.
        const route = state.routes[state.index ?? state.routes.length - 1];
        path.push(route.name);
        // A route without a nested navigator has no state, which ends the loop.
        state = route.state as typeof state;
      }
      return path;
    },
    currentParams: () => navigation.getCurrentRoute()?.params,
    // Wrapped in act so that the resulting renders and effects are done before the test goes on.
    goBack: () => act(() => navigation.goBack()),
    /** The session as the screens see it now. */
    session: () => sessionRef.current?.[0] as UserSession,
    // Goes through the same dispatch the screens use, so these actions also land in the actions
    // option.
    dispatch: (action: UserSessionAction) => act(() => sessionRef.current?.[1](action)),
  };
}
