/*
 * Sends the typed code with the login state's token for checking and acts on one of three answers.
 * The hooks gather what the run needs: the API configuration, the metadata, the device's language,
 * the navigation and the login state. The run makes one request, then either hands the answer to
 * the success sequence or shows an alert. The caller gets the state of the run and the trigger
 * that starts it.
 */
import { useNavigation } from '@react-navigation/native';

import { AgencyApi } from '@/core/agency/AgencyApi';
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { InsuredApi } from '@/core/insured/InsuredApi';
import { RegistrationApi } from '@/core/notifications/RegistrationApi';
import { PortalApi } from '@/core/portal/PortalApi';
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { showAlert } from '@/design/alerts/showAlert';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { AuthenticationApi } from '../AuthenticationApi';
import type { SignInNavigation } from '../SignInRoutes';
import { AuthorizeDeviceTokenRequest } from '../records/AuthorizeDeviceTokenRequest';
import { useLoginState } from '../useLoginState';
import { authorizeDeviceToken } from './authorizeDeviceToken';
import { handleMfaSuccess } from './handleMfaSuccess';

/**
 * The device verification with the given code, not started at once. A refused or unknown answer shows
 * its alert and ends the run without error; a failed request or success sequence fails the run (the
 * page then shows "CodeVerificationError").
 */
export function useAuthorizeMFAToken(verificationCode: number): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
  const metadata = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  const navigation = useNavigation<SignInNavigation>();
  const { authToken, deviceId, username, password, setUserKey } = useLoginState();

  // The run yields no value. Its success means that the answer was dealt with, not that the code
  // was accepted: a wrong code ends here as a success too.
  return useAsync<void>(false, async () => {
    // Read once, so that the request and the success sequence name the same device; a missing id
    // becomes an empty text in both.
    const sentDeviceId = deviceId ?? '';
    const response = await authorizeDeviceToken(
      new AuthenticationApi(configuration),
      new AuthorizeDeviceTokenRequest({
        authToken: authToken ?? '',
        verificationCode,
        deviceId: sentDeviceId,
        language: supportedLocale,
      }),
    );
    const status = response.getStatus();
    switch (status) {
      case 'Success':
        // Awaited, so that a failure in the sequence rejects this run instead of surfacing after
        // the run has ended.
        await handleMfaSuccess({
          username: username ?? '',
          password: password ?? '',
          deviceId: sentDeviceId,
          metadata,
          apis: {
            agencyApi: new AgencyApi(configuration),
            insuredApi: new InsuredApi(configuration),
            portalApi: new PortalApi(configuration),
            registrationApi: new RegistrationApi(configuration),
          },
          response,
          navigation,
          setUserKey,
        });
        return;
      case 'ErrorMessage':
        // The server's own text is not shown for a wrong code.
        showAlert({ title: 'InvalidVerificationCode', message: 'VerificationCodeEmailMatch' });
        return;
      case 'UnknownError':
        showAlert();
        return;
      default:
        // Each case above returns, so this is reached only with a status outside those three.
        assertUnreachable(status);
    }
  });
}
