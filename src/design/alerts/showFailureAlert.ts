import { serverText, userMessageOf } from '@/core/http/failureMessage';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { showAlert } from './showAlert';

/**
 * The alert of a failed submission, upload or load: the back end's own message as it came when it gave
 * one, else the given text ("ErrorOccurred" unless told otherwise). The failure is what the call threw
 * or answered, or a message field an answer's reader took from the body as text (blank or a page when
 * the back end said nothing fit to show). The reader's and the HTTP client's own texts never reach the user.
 */
export function showFailureAlert(
  failure: unknown,
  fallback: StringsKey = 'ErrorOccurred',
  title?: StringsKey,
  pressed?: () => void,
): void {
  const message = typeof failure === 'string' ? serverText(failure) : userMessageOf(failure);
  if (message !== undefined) showAlert({ message, translate: false, title, pressed });
  else showAlert({ message: fallback, title, pressed });
}
