import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { envelopeMessage } from '@/core/http/failureMessage';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { AuthenticationApi } from '../AuthenticationApi';
import { reportedFailureOf } from '../reportedFailure';
import { UpdatePasswordRequest } from '../records/UpdatePasswordRequest';
import { useLoginState } from '../useLoginState';

export type UpdatePasswordOutcome = { type: 'success' } | { type: 'failure'; error?: string };

/** The envelope's own refusal text; undefined for a body that is no envelope at all, or a page. */
const refusalText = (answer: StandardResponse<string>) => envelopeMessage(answer);

/** The outcome of an update's answer: refused by a failing status, or by an error envelope under a success. */
export function updatePasswordOutcome(answer: StandardResponse<string>): UpdatePasswordOutcome {
  // A page under a 2xx reads as an unreadable envelope, a refusal as `"success": false`: neither set it.
  const refusal = refusalText(answer) ?? reportedFailureOf(answer)?.message;
  const failed = answer.isError() || reportedFailureOf(answer) !== undefined;
  if (answer.isSuccessStatusCode && !failed) return { type: 'success' };
  return refusal === undefined ? { type: 'failure' } : { type: 'failure', error: refusal };
}

/** Replaces the expired password with the one-time token of the reset answer; not started at once. */
export function useUpdatePassword(password: string): [AsyncState<UpdatePasswordOutcome>, Trigger] {
  const configuration = useApiConfiguration();
  const { authToken } = useLoginState();
  return useAsync(false, async () =>
    updatePasswordOutcome(
      await new AuthenticationApi(configuration).updatePassword(
        new UpdatePasswordRequest({ authToken: authToken ?? '', password }),
      ),
    ),
  );
}
