import type { ComponentType } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import CertificateResendPage from '../Reissue/CertificateResendPage';
import CertificateRevisePage from '../Reissue/CertificateRevisePage';
import CertificateRequestConfirmationPage from '../Request/CertificateRequestConfirmationPage';
import CertificateRequestCoverageInformationPage from '../Request/CertificateRequestCoverageInformationPage';
import CertificateRequestDeliveryInformationPage from '../Request/CertificateRequestDeliveryInformationPage';
import CertificateRequestDetailsPage from '../Request/CertificateRequestDetailsPage';
import CertificateRequestHolderInformationPage from '../Request/CertificateRequestHolderInformationPage';
import CertificateRequestInformationPage from '../Request/CertificateRequestInformationPage';
import CertificateRequestNamedInsuredPage from '../Request/CertificateRequestNamedInsuredPage';
import CertificateRequestPage from '../Request/CertificateRequestPage';
import type { extraCertificateRoutes } from './extraRouteNames';
import AdditionalInsuredSubrogationWaivedPage from './AdditionalInsuredSubrogationWaivedPage';
import EndorsementsLookupPage from './EndorsementsLookupPage';
import EndorsementsPage from './EndorsementsPage';
import NamedInsuredLookupPage from './NamedInsuredLookupPage';
import NamedInsuredPage from './NamedInsuredPage';
import NatureOfInterestListPage from './NatureOfInterestListPage';
import NatureOfInterestLocationListPage from './NatureOfInterestLocationListPage';
import NatureOfInterestMultiLocationListPage from './NatureOfInterestMultiLocationListPage';
import NatureOfInterestPage from './NatureOfInterestPage';

/** The page of each of those routes. */
export const extraCertificatePages: Record<(typeof extraCertificateRoutes)[number], ComponentType> = {
  [RouteName.CertificateRequest]: CertificateRequestPage,
  [RouteName.CertificateRequestConfirmation]: CertificateRequestConfirmationPage,
  [RouteName.CertificateRequestNamedInsured]: CertificateRequestNamedInsuredPage,
  [RouteName.CertificateRequestHolderInformation]: CertificateRequestHolderInformationPage,
  [RouteName.CertificateRequestCoverageInformation]: CertificateRequestCoverageInformationPage,
  [RouteName.CertificateRequestInformation]: CertificateRequestInformationPage,
  [RouteName.CertificateRequestDeliveryInformation]: CertificateRequestDeliveryInformationPage,
  [RouteName.CertificateRequestDetails]: CertificateRequestDetailsPage,
  [RouteName.CertificateNamedInsuredLookup]: NamedInsuredLookupPage,
  [RouteName.CertificateResend]: CertificateResendPage,
  [RouteName.CertificateRevise]: CertificateRevisePage,
  [RouteName.CertificateNamedInsured]: NamedInsuredPage,
  [RouteName.CertificateAdditionalInsuredSubrogationWaived]: AdditionalInsuredSubrogationWaivedPage,
  [RouteName.CertificateEndorsements]: EndorsementsPage,
  [RouteName.CertificateEndorsementsLookup]: EndorsementsLookupPage,
  [RouteName.CertificateNatureOfInterest]: NatureOfInterestPage,
  [RouteName.CertificateNatureOfInterestList]: NatureOfInterestListPage,
  [RouteName.CertificateNatureOfInterestLocationList]: NatureOfInterestLocationListPage,
  [RouteName.CertificateNatureOfInterestMultiLocationList]: NatureOfInterestMultiLocationListPage,
};
