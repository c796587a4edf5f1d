/*
 * Classifies a sign-in answer by its status and runs the one branch that belongs to it. Success
 * goes to `handleSuccess` with API objects, the remembered fields and the navigator; a demand for
 * verification or a new password stores the step's values in the login state and opens the
 * matching page; the two error statuses show an alert. The page the hook was created for decides
 * how the stack changes, since the same answer can arrive on the login, password-reset or code
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AgencyApi } from '@/core/agency/AgencyApi';
import { NoopTracker } from '@/core/async/NoopTracker';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { InsuredApi } from '@/core/insured/InsuredApi';
import { RegistrationApi } from '@/core/notifications/RegistrationApi';
import { PortalApi } from '@/core/portal/PortalApi';
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { showAlert } from '@/design/alerts/showAlert';
import { RouteName } from '@/core/navigation/RouteName';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { getUnknownDalvoError } from './getUnknownDalvoError';
import type { SignInNavigation, SignInPage } from './SignInRoutes';
import type { LoginStateSetters } from './LoginState';
import type { DalvoLoginResponse } from './records/DalvoLoginResponse';
import { handleSuccess } from './success/handleSuccess';
import { useLoginState } from './useLoginState';

export const ResetPassLoopError = 'Navigation Error: Cannot navigate to the password-reset page from itself.';

type StepSetters = Pick<LoginStateSetters, 'setAuthToken' | 'setDeviceId' | 'setEmail'>;

/**
 * Called ahead of the navigation, so the next page works with the values of this answer and not
 * those of an earlier step.
 */
function keepStepValues(response: DalvoLoginResponse, setters: StepSetters): void {
  setters.setAuthToken(response.authToken);
  setters.setDeviceId(response.deviceId);
  setters.setEmail(response.email);
}

/** Device verification demanded: keep the step's token, id and e-mail, then open the verification page. */
export function handleMfa(
  response: DalvoLoginResponse,
  navigation: SignInNavigation,
  setAuthToken: StepSetters['setAuthToken'],
  setDeviceId: StepSetters['setDeviceId'],
  setEmail: StepSetters['setEmail'],
  page: SignInPage,
): void {
  keepStepValues(response, { setAuthToken, setDeviceId, setEmail });
  switch (page) {
    case RouteName.Login:
      navigation.push(RouteName.MFA);
      return;
    // These pages are steps themselves, so verification takes their place and going back does not
    // return to a step already answered; from Login it is pushed and Login stays below.
    case RouteName.ResetPass:
    case RouteName.LoginVerifyCode:
      navigation.replace(RouteName.MFA);
      return;
    default:
      // `page` has no possible type left here, so a page added to `SignInPage` without its own
      // case is caught by the type check.
      assertUnreachable(page);
  }
}

/** Password change demanded: keep the step's token, id and e-mail, then open the expired-password page. */
export function handleResetPassword(
  response: DalvoLoginResponse,
  navigation: SignInNavigation,
  setAuthToken: StepSetters['setAuthToken'],
  setDeviceId: StepSetters['setDeviceId'],
  setEmail: StepSetters['setEmail'],
  page: SignInPage,
): void {
  keepStepValues(response, { setAuthToken, setDeviceId, setEmail });
  switch (page) {
    case RouteName.Login:
      navigation.push(RouteName.ResetPass);
      return;
    case RouteName.LoginVerifyCode:
      navigation.replace(RouteName.ResetPass);
      return;
    // The order matters: the user is first sent to the login root, then the throw reaches the
    // caller as a rejection. The step values have already been stored by then.
    case RouteName.ResetPass:
      navigation.navigate(RouteName.LoginRoot);
      throw new Error(ResetPassLoopError);
    default:
      assertUnreachable(page);
  }
}

/** The server's own refusal text, shown as it came. */
export function handleErrorMessage(message: string): void {
  showAlert({ title: 'ErrorLogin', message, translate: false });
}

/**
 * Shows the alert with its default texts and tracks the error without throwing, so the sign-in
 * handler resolves normally after it.
 */
export function handleUnknownError(): void {
  showAlert();
  NoopTracker.trackError(getUnknownDalvoError());
}

/**
 * The one place where a sign-in answer is classified and acted on, for the page the sign-in runs on.
 * The handler completes when its branch has completed and raises what the branch raises.
 */
export function useHandleDalvoLoginResponse(
  page: SignInPage,
): (response: DalvoLoginResponse) => Promise<void> {
  const configuration = useApiConfiguration();
  const metadata = useAgencyMetadata();
  const navigation = useNavigation<SignInNavigation>();
  const loginState = useLoginState();

  // The handler reads the login state of the render that created it. A copy held across renders
  // would pass older remembered fields to the cache, which is why `loginState` is among the
  // dependencies.
  return useCallback(
    async (response: DalvoLoginResponse) => {
      const { setAuthToken, setDeviceId, setEmail } = loginState;
      const status = response.getStatus();
      switch (status) {
        // Awaited so that a failing step of the success sequence rejects the handler's own
        // promise; the other branches are synchronous, and a throw in them rejects it as well.
        case 'Success':
          // All four API objects get the same configuration. In `cache`, `|| undefined` turns an
          // empty field into an absent one: with remember-me on, a username of '' makes
          // `updateCache` delete the stored username instead of saving an empty one.
          await handleSuccess({
            apis: {
              agencyApi: new AgencyApi(configuration),
              insuredApi: new InsuredApi(configuration),
              portalApi: new PortalApi(configuration),
              registrationApi: new RegistrationApi(configuration),
            },
            cache: {
              deliveryMethod: loginState.deliveryMethod || undefined,
              email: loginState.email || undefined,
              loginType: loginState.loginType || undefined,
              password: loginState.password || undefined,
              username: loginState.username || undefined,
            },
            metadata,
            navigation,
            page,
            response,
            setUserKey: loginState.setUserKey,
          });
          return;
        case 'ResetPass':
          handleResetPassword(response, navigation, setAuthToken, setDeviceId, setEmail, page);
          return;
        case 'MFA':
          handleMfa(response, navigation, setAuthToken, setDeviceId, setEmail, page);
          return;
        case 'ErrorMessage':
          handleErrorMessage(response.message);
          return;
        case 'UnknownError':
          handleUnknownError();
          return;
        default:
          assertUnreachable(status);
      }
    },
    [configuration, metadata, navigation, loginState, page],
  );
}
