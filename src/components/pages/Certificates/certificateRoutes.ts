import { RouteName } from '@/core/navigation/RouteName';

/**
 * The certificate routes whose pages exist, in registration order; a page offers a way to a route
 * only when it is here, so nothing leads to a screen that is not registered.
 */
export const builtCertificateRoutes = [
  RouteName.CertificatesList,
  RouteName.PreviouslyIssuedCertificatesList,
  RouteName.CertificateConfirmation,
  RouteName.CertificateHolderInformation,
  RouteName.CertificateRequest,
  RouteName.CertificateRequestConfirmation,
  RouteName.CertificateRequestNamedInsured,
  RouteName.CertificateRequestHolderInformation,
  RouteName.CertificateRequestCoverageInformation,
  RouteName.CertificateRequestInformation,
  RouteName.CertificateRequestDeliveryInformation,
  RouteName.CertificateRequestDetails,
  RouteName.CertificateNamedInsuredLookup,
] as const;

export const certificateRoutes: ReadonlySet<string> = new Set<string>(builtCertificateRoutes);
