import { RouteName } from '@/core/navigation/RouteName';

/** The payment screens this build has; a button leading to any other is not offered. */
export const builtPaymentPages: ReadonlySet<string> = new Set<string>([
  RouteName.AgencyPaymentList,
  RouteName.AgencyPaymentDetail,
  RouteName.AgencyPaymentCard,
  RouteName.AgencyPaymentCheck,
  RouteName.AgencyPaymentConfirmation,
  RouteName.AgencyPaymentVeltranePay,
  RouteName.AgencyPaymentEPayPolicy,
  RouteName.AgencyPaymentPineapplePayments,
  RouteName.AgencyPaymentRealex,
  RouteName.AgencyPaymentSagePay,
]);

export function hasPaymentPage(route: string | undefined): boolean {
  return route !== undefined && builtPaymentPages.has(route);
}
