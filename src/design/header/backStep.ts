import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { tStrings } from '@/localization/translators';
import { yesNoAlert } from '../alerts/yesNoAlert';
import type { BackProps } from './HeaderProps';

export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;

/** Asks "Going back?"; only Yes goes on. */
export function confirmGoingBack(proceed: () => void): void {
  yesNoAlert(tStrings('GoingBackMessage'), undefined, proceed, 'GoingBackTitle', true);
}

/** The page's own back step, then one screen back unless the page stays. */
function stepBack(backProps: BackProps, navigation: BackNavigation): void {
  backProps.onPress?.();
  if (!backProps.preventDefault && navigation.canGoBack()) navigation.goBack();
}

/** The on-screen back button: nothing unless visible and enabled; asks first when the page wants it. */
export function pressBack(backProps: BackProps | undefined, navigation: BackNavigation): void {
  if (!backProps || !backProps.visible || !backProps.enabled) return;
  if (backProps.requireConfirmation) confirmGoingBack(() => stepBack(backProps, navigation));
  else stepBack(backProps, navigation);
}

/**
 * What the Android back button does on a page with these back settings, or nothing to leave it to the
 * navigation. A page's own back step runs alone. A page that asks before going back asks here too, then
 * goes back as its on-screen button would: leaving it unasked would lose what was entered.
 */
export function hardwareBackHandler(
  backProps: BackProps | undefined,
  navigation: BackNavigation,
): (() => void) | undefined {
  if (!backProps || !backProps.visible) return undefined;
  if (backProps.requireConfirmation) return () => confirmGoingBack(() => stepBack(backProps, navigation));
  return backProps.onPress;
}
