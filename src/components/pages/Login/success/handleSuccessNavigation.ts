/*
 * Picks the next route from two inputs: whether the answer asks for the end-user notice, and which
 * page the sign-in ran on. The page decides between push, which leaves that page underneath, and
 * replace, which takes it off the stack. Either target receives the same session as its params.
 */
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { RouteName } from '@/core/navigation/RouteName';
import type { SignInNavigation, SignInPage } from '../SignInRoutes';
import type { UserSession } from '@/core/session/UserSession';

interface NoticeFlag {
  isEndUserNotice(): boolean;
}

/** Moves on with the session: to the end-user notice when the answer asks for it, else to the tabs. */
export function handleSuccessNavigation(
  response: NoticeFlag,
  userSession: UserSession,
  navigation: SignInNavigation,
  page: SignInPage,
): void {
  const params = { userSession };
  const notice = response.isEndUserNotice();
  switch (page) {
    case RouteName.Login:
      if (notice) navigation.push(RouteName.EndUserNotice, params);
      else navigation.push(RouteName.TabsRoot, params);
      return;
    // The two targets differ here: the notice takes this page's place, while the tabs go on top of
    // it.
    case RouteName.ResetPass:
      if (notice) navigation.replace(RouteName.EndUserNotice, params);
      else navigation.push(RouteName.TabsRoot, params);
      return;
    case RouteName.LoginVerifyCode:
      if (notice) navigation.replace(RouteName.EndUserNotice, params);
      else navigation.replace(RouteName.TabsRoot, params);
      return;
    default:
      assertUnreachable(page);
  }
}
