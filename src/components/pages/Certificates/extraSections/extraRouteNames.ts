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
  RouteName.CertificateRevise,
  RouteName.CertificateNamedInsured,
  RouteName.CertificateAdditionalInsuredSubrogationWaived,
  RouteName.CertificateEndorsements,
  RouteName.CertificateEndorsementsLookup,
  RouteName.CertificateNatureOfInterest,
  RouteName.CertificateNatureOfInterestList,
  RouteName.CertificateNatureOfInterestLocationList,
  RouteName.CertificateNatureOfInterestMultiLocationList,
] as const;
