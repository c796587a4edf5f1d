import { useNavigation, useRoute } from '@react-navigation/native';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import type { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { AuthenticationApi } from '../AuthenticationApi';
import { reportedFailureOf } from '../reportedFailure';
import { DeliverVerificationCodeRequest } from '../records/DeliverVerificationCodeRequest';
import { VerificationDeliveryType } from '../records/VerificationDeliveryType';
import type { SignInNavigation } from '../SignInRoutes';
import { useLoginState } from '../useLoginState';

export const MissingDeliveryInputsError = 'No auth token or delivery method provided.';
export const UnsentCodeError = 'The verification code was not sent.';

/**
 * Sends the one-time code by the login state's delivery method, not started at once, then moves to the
 * code page (replacing the current page when `replace`). An answer that is not a success, or whose body
 * says it failed, is a failed delivery: no code page opens for a code that was never sent.
 */
export function useVerificationCode(
  maskedEmail: string | undefined,
  maskedPhone: string | undefined,
  replace = false,
): [AsyncState<StatusCodeResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const { supportedLocale } = useDeviceMetadata();
  const { authToken, deliveryMethod } = useLoginState();
  const navigation = useNavigation<SignInNavigation>();
  const route = useRoute();

  return useAsync(false, async () => {
    if (!authToken || !deliveryMethod) throw new Error(MissingDeliveryInputsError);
    const answer = await ensureSuccessStatusCode(
      new AuthenticationApi(configuration).deliverVerificationCode(
        new DeliverVerificationCodeRequest({
          authToken,
          lang: supportedLocale,
          selectedDeliveryType:
            deliveryMethod === 'email' ? VerificationDeliveryType.Email : VerificationDeliveryType.Text,
        }),
      ),
    );
    // A page or a refusal under a 2xx sent no code either.
    const failure = reportedFailureOf(answer);
    if (failure) throw new Error(failure.message ?? UnsentCodeError);
    if (route.name !== RouteName.LoginVerifyCode) {
      const params = { maskedEmail: maskedEmail ?? '', maskedPhone: maskedPhone ?? '' };
      if (replace) navigation.replace(RouteName.LoginVerifyCode, params);
      else navigation.push(RouteName.LoginVerifyCode, params);
    }
    return answer;
  });
}
