import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { ErrorMessage } from '@/core/http/ErrorMessage';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { showAlert } from '@/design/alerts/showAlert';

/** The server's message of an unsuccessful answer, or undefined when it carries none. */
function messageOf(result: unknown): string | undefined {
  const text = result instanceof ErrorMessage ? result.toString() : undefined;
  return text && text.trim() !== '' ? text : undefined;
}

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
      if (response.isSuccess()) navigation.navigate(confirmationRoute, {});
      else {
        const message = messageOf(response.result);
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
