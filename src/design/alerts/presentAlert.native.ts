/*
 * Hands an alert to React Native's `Alert.alert`, passing a fourth argument only when dismissal
 * options were given.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertDismissOptions } from './AlertOptions';

/** Shows the platform's own alert dialog. */
export function presentAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertDismissOptions,
): void {
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}
