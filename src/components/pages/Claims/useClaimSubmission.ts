import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { envelopeMessage } from '@/core/http/failureMessage';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { showAlert } from '@/design/alerts/showAlert';
import type { ResendGuard } from '@/design/alerts/useResendGuard';

/**
 * The sending of a claim after its question: the overlay while the request runs, the confirmation
 * on success, the server's lines (untranslated) or "ErrorOccurred" on a refusal. The claim lists show
 * nothing the app sent, so a claim whose answer was lost may have been filed: the insured is told so,
 * and asked before it is sent again.
 */
export function useClaimSubmission(
  send: () => Promise<StandardResponse<string>>,
  confirmationRoute: string,
  resendGuard: ResendGuard,
): { loading: boolean; submitClaim: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const sendLatest = useAsyncCallback(send);

  const submitClaim = async () => {
    if (!(await resendGuard.mayResend())) return;
    setLoading(true);
    try {
      const response = await sendLatest();
      resendGuard.answered();
      // The confirmation takes the steps' place: Back from it leaves the claim, never to the sent form.
      if (response.isSuccess())
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: confirmationRoute, params: {} }] }),
        );
      else {
        // The back end's own lines only: a refusal it gave no words for (an error page) says "ErrorOccurred".
        const message = envelopeMessage(response);
        showAlert(message === undefined ? { message: 'ErrorOccurred' } : { message, translate: false });
      }
    } catch (failure) {
      // The form stays as it was. Any other failure (a photo that cannot be read) happened before the
      // claim left, and is reported by the async operation.
      if (isNoAnswer(failure)) resendGuard.lost();
    } finally {
      setLoading(false);
    }
  };
  return { loading, submitClaim };
}
