import type { StringsKey } from '@/localization/resources/TranslationResource';
import { tStrings } from '@/localization/translators';
import type { AlertButton, AlertOptions } from './AlertOptions';
import { presentAlert } from './presentAlert';

/**
 * Shows an alert. Either the options one by one, or an `AlertOptions` record as the only argument.
 * Without a message it says "ErrorOccurred"; a server's own message is shown with `translate` false.
 */
export function showAlert(
  message?: string | AlertOptions,
  args?: string | number,
  pressed?: () => void,
  title?: StringsKey,
  buttons?: AlertButton[],
  buttonStyles?: AlertButton['style'],
  buttonText?: StringsKey,
  translate?: boolean,
): void {
  const options: AlertOptions =
    message === undefined || typeof message === 'string'
      ? { message, args, pressed, title, buttons, buttonStyles, buttonText, translate }
      : message;
  const shouldTranslate = options.translate ?? true;

  const shownTitle = options.title === undefined ? '' : tStrings(options.title);
  let shownMessage: string;
  if (options.message === undefined) shownMessage = tStrings('ErrorOccurred');
  else
    shownMessage = shouldTranslate ? tStrings(options.message as StringsKey, options.args) : options.message;

  const shownButtons = options.buttons ?? [
    {
      text: tStrings(options.buttonText ?? 'Ok'),
      style: options.buttonStyles,
      onPress: options.pressed,
    },
  ];
  presentAlert(shownTitle, shownMessage, shownButtons);
}
