import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { LogoutLoginParams } from '@/components/pages/Login/session/useLogout';
import { collectTemporaryFiles } from '@/core/files/collectTemporaryFiles';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { RouteName } from '@/core/navigation/RouteName';
import type { TabsRootParams } from './TabsRoot';

export type RootState = NavigationState | PartialState<NavigationState>;

/** The signed-in tabs' route of the root stack, when it is the one shown and carries its session. */
function shownTabsRoute(state: RootState | undefined) {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route?.name !== RouteName.TabsRoot) return undefined;
  return (route.params as Partial<TabsRootParams> | undefined)?.userSession ? route : undefined;
}

/** The sign-in page as a logout leaves it: nothing to sign in with, no biometric prompt. */
export const SIGNED_OUT_STATE: InitialState = {
  index: 0,
  routes: [
    {
      name: RouteName.LoginRoot,
      params: { screen: RouteName.Login, params: { ...LogoutLoginParams } },
    },
  ],
};

/**
 * Where the root's way home leads after a screen outside the tabs failed to draw: with the session
 * still signed in (its key in the clients, the tabs shown), the home tab of the same session; else,
 * or when the home tab itself failed right after such a return, a logout as the menu's does it (the
 * clients lose the session's key and addresses, temporary files go, the session's screens are left).
 */
export function rootHomeState(
  lastState: RootState | undefined,
  configuration: ApiConfiguration,
  homeFailedAgain: boolean,
): InitialState {
  const tabs = shownTabsRoute(lastState);
  if (lastState && tabs && configuration.authorizationToken !== '' && !homeFailedAgain) {
    const index = lastState.index ?? lastState.routes.length - 1;
    return {
      index,
      routes: lastState.routes.map((route, position) =>
        position === index
          ? { name: route.name, params: { ...route.params, screen: RouteName.Home } }
          : route,
      ),
    } as InitialState;
  }
  configuration.resetBaseUrls();
  void collectTemporaryFiles();
  return SIGNED_OUT_STATE;
}
