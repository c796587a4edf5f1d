import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { envelopeMessage } from '@/core/http/failureMessage';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { refused, sendOnce, showOutcomeAlert, taken, type SendOutcome } from '@/design/alerts/sendOnce';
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
    let outcome: SendOutcome;
    try {
      outcome = await sendOnce(
        resendGuard,
        async () => {
          const response = await sendLatest();
          // The back end's own lines only: a refusal it gave no words for (an error page) says "ErrorOccurred".
          return response.isSuccess() ? taken() : refused(envelopeMessage(response));
        },
        () => setLoading(true),
      );
    } catch {
      // The form stays as it was. Any other failure (a photo that cannot be read) happened before the
      // claim left, and is reported by the async operation.
      return;
    } finally {
      setLoading(false);
    }
    showOutcomeAlert(outcome, 'ErrorOccurred');
    // The confirmation takes the steps' place: Back from it leaves the claim, never to the sent form.
    if (outcome.type === 'taken')
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: confirmationRoute, params: {} }] }),
      );
  };
  return { loading, submitClaim };
}
