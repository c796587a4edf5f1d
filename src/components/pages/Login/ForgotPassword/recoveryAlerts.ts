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

/**
 * Runs one recovery call under the loading overlay: its result, or undefined once a failure of the
 * call has been shown.
 */
export async function underOverlay<T>(
  setLoading: (loading: boolean) => void,
  call: () => Promise<T>,
): Promise<T | undefined> {
  setLoading(true);
  try {
    return await call();
  } catch {
    // The calls answer every status with a record: what fails here is the transport, whose words
    // ("Network Error", a timeout) mean nothing to the insured.
    showAlert();
    return undefined;
  } finally {
    setLoading(false);
  }
}
