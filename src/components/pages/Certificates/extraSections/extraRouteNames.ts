import { RouteName } from '@/core/navigation/RouteName';

/** The routes of the request flow, resend and revise, and the optional holder sections. */
export const extraCertificateRoutes = [
  RouteName.CertificateRequest,
  RouteName.CertificateRequestConfirmation,
  RouteName.CertificateRequestNamedInsured,
  RouteName.CertificateRequestHolderInformation,
  RouteName.CertificateRequestCoverageInformation,
  RouteName.CertificateRequestInformation,
  RouteName.CertificateRequestDeliveryInformation,
  RouteName.CertificateRequestDetails,
  RouteName.CertificateNamedInsuredLookup,
  RouteName.CertificateResend,
] as const;
