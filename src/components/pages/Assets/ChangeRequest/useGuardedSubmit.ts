import { useState } from 'react';

import { sendOnce, showOutcomeAlert, type SendAnswer, type SendOutcome } from '@/design/alerts/sendOnce';
import { showAlert } from '@/design/alerts/showAlert';
import type { ResendGuard } from '@/design/alerts/useResendGuard';
import type { StringsKey } from '@/localization/resources/TranslationResource';

/**
 * The Submit of a request's last step: asked first after a lost answer, the page covered while it
 * runs, and the insured told how it ended (a refusal without the back end's words says `refusal`; a
 * failure before any answer says "Error"). The page stays for another try unless it was taken.
 */
export function useGuardedSubmit(
  guard: ResendGuard,
  refusal: StringsKey,
): {
  loading: boolean;
  submit(send: () => Promise<SendAnswer>, onSend?: () => void): Promise<SendOutcome | undefined>;
} {
  const [loading, setLoading] = useState(false);
  const submit = async (send: () => Promise<SendAnswer>, onSend?: () => void) => {
    let outcome: SendOutcome;
    try {
      outcome = await sendOnce(guard, send, () => {
        setLoading(true);
        onSend?.();
      });
    } catch {
      // The tracker has the failure.
      showAlert('Error');
      return undefined;
    } finally {
      setLoading(false);
    }
    showOutcomeAlert(outcome, refusal);
    return outcome;
  };
  return { loading, submit };
}
