import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useTrigger } from '@/core/async/useTrigger';
import { collectTemporaryFiles } from '@/core/files/collectTemporaryFiles';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { RouteName } from '@/core/navigation/RouteName';
import type { LoginRouteParams } from '../SignInRoutes';
import { action_userSession_endSessionAction } from '@/core/session/Reducer_UserSession';
import { useUserSession } from '@/core/session/useUserSession';

/** The parameters the login page gets after a logout: nothing to sign in with, no biometric prompt. */
export const LogoutLoginParams: LoginRouteParams = Object.freeze({
  username: undefined,
  password: undefined,
  status: 'logout',
});

function rootNavigator(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * The logout trigger of a signed-in screen (press events and other arguments are ignored). The logout
 * runs after the screen's next render: the clients lose the session's key and the portal addresses,
 * the session ends, and the root stack is left holding a new sign-in navigator only, so no earlier
 * sign-in state (with its password) stays mounted below it.
 */
export function useLogout(): () => void {
  const configuration = useApiConfiguration();
  const [, dispatch] = useUserSession();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [trigger] = useTrigger();

  useEffectUpdate(() => {
    configuration.resetBaseUrls();
    void collectTemporaryFiles();
    dispatch(action_userSession_endSessionAction());
    rootNavigator(navigation).dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: RouteName.LoginRoot,
            params: { screen: RouteName.Login, params: { ...LogoutLoginParams } },
          },
        ],
      }),
    );
  }, [trigger]);

  return useCallback(() => trigger(), [trigger]);
}
