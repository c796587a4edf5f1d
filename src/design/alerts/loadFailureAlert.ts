import { NoopTracker } from '@/core/async/NoopTracker';
import { tStrings } from '@/localization/translators';
import { presentAlert } from './presentAlert';

/** The one thing a failed page needs of its navigation. */
export interface BackNavigation {
  goBack(): void;
}

/** Leaves a page whose data failed to load, then says so. */
export function loadFailureAlert(navigation: BackNavigation, error: unknown): void {
  NoopTracker.trackError(error);
  navigation.goBack();
  presentAlert('', tStrings('ErrorOccurred'), [{ text: tStrings('Ok'), style: 'default' }]);
}
