import { isNoAnswer } from '@/core/http/isNoAnswer';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { showAlert } from './showAlert';
import type { ResendGuard } from './useResendGuard';

/**
 * How one send of a request that nothing lists ended: taken (with what the back end gave back);
 * refused (with the back end's own words, when it gave any); lost, without any answer, so it may have
 * been taken all the same; or declined, when the insured chose not to send again after a lost one.
 */
export type SendOutcome<T = undefined> =
  { type: 'taken'; value: T } | { type: 'refused'; words?: string } | { type: 'lost' } | { type: 'declined' };

/** What the back end answered to one send. */
export type SendAnswer<T = undefined> = Extract<SendOutcome<T>, { type: 'taken' | 'refused' }>;

export function taken(): SendAnswer;
export function taken<T>(value: T): SendAnswer<T>;
export function taken<T>(value?: T): SendAnswer<T | undefined> {
  return { type: 'taken', value };
}

export function refused(words?: string): SendAnswer<never> {
  return words === undefined ? { type: 'refused' } : { type: 'refused', words };
}

/**
 * Sends once, after the resend question when the last send went unanswered; `onSend` runs once it is
 * decided to send. A failure other than no answer (the request could not be made, or its answer could
 * not be read) is thrown to the caller and leaves the guard as it was.
 */
export async function sendOnce<T>(
  guard: ResendGuard,
  send: () => Promise<SendAnswer<T>>,
  onSend?: () => void,
): Promise<SendOutcome<T>> {
  if (!(await guard.mayResend())) return { type: 'declined' };
  onSend?.();
  let answer: SendAnswer<T>;
  try {
    answer = await send();
  } catch (failure) {
    if (!isNoAnswer(failure)) throw failure;
    guard.lost();
    return { type: 'lost' };
  }
  guard.answered();
  return answer;
}

/**
 * The alert an outcome calls for: after no answer, that the request may have been sent all the same;
 * after a refusal, the back end's words as they are, else the text of `refusal` (none without it, for
 * a page that says so itself); nothing when taken or declined.
 */
export function showOutcomeAlert(outcome: SendOutcome<unknown>, refusal?: StringsKey): void {
  if (outcome.type === 'lost') showAlert('RequestMayHaveBeenSent');
  else if (outcome.type === 'refused' && outcome.words !== undefined)
    showAlert({ message: outcome.words, translate: false });
  else if (outcome.type === 'refused' && refusal !== undefined) showAlert(refusal);
}
