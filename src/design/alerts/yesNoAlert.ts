import type { StringsKey } from '@/localization/resources/TranslationResource';
import { tStrings } from '@/localization/translators';
import { presentAlert } from './presentAlert';

/** Asks a question with Yes and No; closing the dialog without a button counts as No. */
export function yesNoAlert(
  message: string,
  onNo?: () => void,
  onYes?: () => void,
  title?: StringsKey,
  cancelable?: boolean,
): void {
  presentAlert(
    title === undefined ? '' : tStrings(title),
    message,
    [
      { text: tStrings('Yes'), style: 'default', onPress: onYes },
      { text: tStrings('No'), style: 'cancel', onPress: onNo },
    ],
    { cancelable, onDismiss: onNo },
  );
}
