import { showAlert } from '@/design/alerts/showAlert';
import { tGrammar, tStrings } from '@/localization/translators';

/** "Server Error: <status>", untitled. */
export function showServerErrorAlert(statusCode: number): void {
  showAlert({
    message: `${tStrings('ErrorServer')}${tGrammar('Colon')}${statusCode}`,
    translate: false,
  });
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
