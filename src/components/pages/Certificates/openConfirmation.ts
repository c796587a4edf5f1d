import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';
import type { CertificateConfirmationParams } from './CertificateConfirmationPage';

/**
 * Opens the certificate confirmation. A sent certificate takes the place of the flow's steps, so Back
 * goes to where the flow started and never to a form that would send it again; a failure is put over
 * the steps, which keep the holder's edits to go back to.
 */
export function openConfirmation(
  navigation: NavigationProp<ParamListBase>,
  params: CertificateConfirmationParams,
): void {
  if (params.type === 'failure') {
    navigation.navigate(RouteName.CertificateConfirmation, params);
    return;
  }
  navigation.dispatch((state) =>
    CommonActions.reset({
      ...state,
      index: 1,
      routes: [state.routes[0], { name: RouteName.CertificateConfirmation, params }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
