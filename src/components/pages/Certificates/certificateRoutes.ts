import { RouteName } from '@/core/navigation/RouteName';
import { extraCertificateRoutes } from './extraSections/extraRouteNames';

/**
 * The certificate routes whose pages exist, in registration order; a page offers a way to a route
 * only when it is here, so nothing leads to a screen that is not registered.
 */
export const builtCertificateRoutes = [
  ...extraCertificateRoutes,
  RouteName.CertificatesList,
  RouteName.PreviouslyIssuedCertificatesList,
  RouteName.CertificateConfirmation,
  RouteName.CertificateHolderList,
  RouteName.CertificateHolderSectionList,
  RouteName.CertificateHolderInformation,
  RouteName.CertificateRecipients,
  RouteName.CertificateOptions,
  RouteName.CertificateEmailConfirmation,
  RouteName.CertificateDescriptionOfOperations,
  RouteName.CertificateDescriptionOfOperationsLookup,
] as const;

export const certificateRoutes: ReadonlySet<string> = new Set<string>(builtCertificateRoutes);
