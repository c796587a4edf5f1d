import type { AlertButton, AlertDismissOptions } from './AlertOptions';

/**
 * Shows an alert dialog: the platform's own on iOS and Android (`presentAlert.native.ts`), an in-page
 * dialog in the browser (`presentAlert.web.ts`). Without dismissal options the dialog needs a button.
 */
export declare function presentAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertDismissOptions,
): void;
