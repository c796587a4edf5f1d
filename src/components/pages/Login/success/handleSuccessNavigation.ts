import { assertUnreachable } from '../../../../core/strings/assertUnreachable';
import { LoginRouteName, type SignInNavigation, type SignInPage } from '../LoginRouteName';
import type { UserSession } from '../session/UserSession';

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
    case LoginRouteName.Login:
      if (notice) navigation.push(LoginRouteName.EndUserNotice, params);
      else navigation.push(LoginRouteName.TabsRoot, params);
      return;
    case LoginRouteName.ResetPass:
      if (notice) navigation.replace(LoginRouteName.EndUserNotice, params);
      else navigation.push(LoginRouteName.TabsRoot, params);
      return;
    case LoginRouteName.LoginVerifyCode:
      if (notice) navigation.replace(LoginRouteName.EndUserNotice, params);
      else navigation.replace(LoginRouteName.TabsRoot, params);
      return;
    default:
      assertUnreachable(page);
  }
}
