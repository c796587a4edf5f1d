import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';

/**
 * The confirmation takes the place of the payment's steps: Back (the browser's or the phone's) leaves
 * the payment from there, and never finds a filled payment form to send again.
 */
export function openConfirmation(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: RouteName.AgencyPaymentConfirmation, params: {} }] }),
  );
}
