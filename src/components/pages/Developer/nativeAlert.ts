import { presentAlert } from '@/design/alerts/presentAlert';
import { tStrings } from '@/localization/translators';

/** An alert with a title only and the single dismiss button. */
export function titleAlert(title: string): void {
  presentAlert(title, '', [{ text: tStrings('Ok') }]);
}
