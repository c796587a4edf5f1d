import type { AlertButton, AlertDismissOptions } from './AlertOptions';
import { alertQueue } from './alertQueue';

/**
 * The browser has no native alert (react-native-web's does nothing), so the dialog is queued for the
 * in-page `AlertHost`.
 */
export function presentAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertDismissOptions,
): void {
  alertQueue.push({
    title,
    message,
    buttons,
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
}
