import { showAlert } from '@/design/alerts/showAlert';
import { tGrammar, tStrings } from '@/localization/translators';

/** "Server Error: <status>", untitled. */
export function showServerErrorAlert(statusCode: number): void {
  showAlert({
    message: `${tStrings('ErrorServer')}${tGrammar('Colon')}${statusCode}`,
    translate: false,
  });
}

/** A failed call: its message as it came, or the generic one when it has none. */
export function showFailureAlert(failure: unknown): void {
  const message = failure instanceof Error ? failure.message.trim() : '';
  showAlert({ message: message === '' ? undefined : message, translate: false });
}
