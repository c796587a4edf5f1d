import type { AsyncState } from '@/core/async/AsyncState';
import { NoopTracker } from '@/core/async/NoopTracker';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { AuthenticationApi } from '../AuthenticationApi';
import type { DalvoLoginResponse } from '../records/DalvoLoginResponse';
import { VerificationConfirmationRequest } from '../records/VerificationConfirmationRequest';
import { useHandleDalvoLoginResponse } from '../useHandleDalvoLoginResponse';
import { showLoginAttemptError } from '../useLoginWithPassword';
import { useLoginState } from '../useLoginState';

export const MissingConfirmationInputsError =
  'Missing input to confirm the verification code: auth token, device id, agency key or verification code.';

/**
 * Confirms the entered code, not started at once; the answer takes the road of a password login's
 * answer from the code page. A failing road shows "LoginAttemptError" and still settles as a success.
 */
export function useConfirmVerification(
  submittedCode: number | undefined,
): [AsyncState<DalvoLoginResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const device = useDeviceMetadata();
  const { authToken, deviceId: verifiedDeviceId, iqenAgencyKey } = useLoginState();
  const handleResponse = useHandleDalvoLoginResponse(RouteName.LoginVerifyCode);

  return useAsync(false, async () => {
    // The id sent is what must be known: a remembered verification id will do without the device's own.
    const deviceId = verifiedDeviceId || device.deviceId || '';
    if (!authToken || !deviceId || !iqenAgencyKey || submittedCode === undefined) {
      throw new Error(MissingConfirmationInputsError);
    }
    const answer = await new AuthenticationApi(configuration).verificationConfirmation(
      new VerificationConfirmationRequest({
        authToken,
        deviceId,
        iQenAgencyKey: iqenAgencyKey,
        submittedCode,
      }),
    );
    try {
      await handleResponse(answer);
    } catch (error) {
      NoopTracker.trackError(error);
      showLoginAttemptError();
    }
    return answer;
  });
}
