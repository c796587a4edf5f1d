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
import { showAlert } from '@/design/alerts/showAlert';

/**
 * The sending of a claim after its question: the overlay while the request runs, the confirmation
 * on success, the server's lines (untranslated) or "ErrorOccurred" on a refusal.
 */
export function useClaimSubmission(
  send: () => Promise<StandardResponse<string>>,
  confirmationRoute: string,
): { loading: boolean; submitClaim: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const sendLatest = useAsyncCallback(send);

  const submitClaim = async () => {
    setLoading(true);
    try {
      const response = await sendLatest();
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
    } catch {
      // No answer: the overlay ends and the page stays, without an alert (as the flow has always done);
      // the failure itself is reported by the async operation.
    } finally {
      setLoading(false);
    }
  };
  return { loading, submitClaim };
}
