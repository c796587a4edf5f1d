import type { ComponentType } from 'react';

import { AgencyPaymentsImage } from './AgencyPaymentsImage';
import { AutoClaimsImage } from './AutoClaimsImage';
import { CertificatesOfInsuranceImage } from './CertificatesOfInsuranceImage';
import { ClaimHistoryImage } from './ClaimHistoryImage';
import { ClaimHistoryOpenImage } from './ClaimHistoryOpenImage';
import { CustomLinkImage } from './CustomLinkImage';
import { DirectPaymentsImage } from './DirectPaymentsImage';
import { DocumentUploadImage } from './DocumentUploadImage';
import { DocumentWritingImage } from './DocumentWritingImage';
import { DocumentsImage } from './DocumentsImage';
import { DriversImage } from './DriversImage';
import type { IllustrationProps } from './IllustrationProps';
import { LocationsImage } from './LocationsImage';
import { PoliciesImage } from './PoliciesImage';
import { PropertyClaimsImage } from './PropertyClaimsImage';
import { VehiclesImage } from './VehiclesImage';

/** Member names of the server's link kinds, as `LinkType[link.type]` gives them. */
export type HomeTileLinkType =
  | 'Policies'
  | 'Vehicles'
  | 'Documents'
  | 'AutoId'
  | 'AutoClaim'
  | 'PropertyClaim'
  | 'Drivers'
  | 'Locations'
  | 'ClaimHistoryAll'
  | 'ClaimHistoryOpenOnly'
  | 'DirectPay'
  | 'AgencyBilling'
  | 'CertificateOfInsurance'
  | 'VehiclesWithPii'
  | 'DriversWithPii'
  | 'CustomLink'
  | 'InsuredUpload';

/** The drawing that a home tile shows above its label, by the tile's link type. */
export const homeTileImages: Readonly<Record<HomeTileLinkType, ComponentType<IllustrationProps>>> = {
  Policies: PoliciesImage,
  Vehicles: VehiclesImage,
  VehiclesWithPii: VehiclesImage,
  Documents: DocumentsImage,
  AutoId: DocumentWritingImage,
  Drivers: DriversImage,
  DriversWithPii: DriversImage,
  Locations: LocationsImage,
  PropertyClaim: PropertyClaimsImage,
  DirectPay: DirectPaymentsImage,
  InsuredUpload: DocumentUploadImage,
  AgencyBilling: AgencyPaymentsImage,
  AutoClaim: AutoClaimsImage,
  CertificateOfInsurance: CertificatesOfInsuranceImage,
  ClaimHistoryAll: ClaimHistoryImage,
  ClaimHistoryOpenOnly: ClaimHistoryOpenImage,
  CustomLink: CustomLinkImage,
};
