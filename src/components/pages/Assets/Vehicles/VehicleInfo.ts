import type { ChangeRequestFields } from '../ChangeRequest/ChangeRequestFields';

/** A policy as the vehicle requests carry it. */
export interface VehiclePolicyReference {
  policyHeaderKey: number;
  policyNumber: string;
  /** The back end's own text, from the vehicle or the policy list, sent back as it came. */
  inceptionDate?: string;
  expirationDate?: string;
}

/** Only the four fields of a reference, whatever else the policy carries. */
export const policyReferenceOf = (policy: VehiclePolicyReference): VehiclePolicyReference => ({
  inceptionDate: policy.inceptionDate,
  expirationDate: policy.expirationDate,
  policyNumber: policy.policyNumber,
  policyHeaderKey: policy.policyHeaderKey,
});

/**
 * The vehicle being worked on, gathered over the steps; every field optional. Typed numbers stay
 * text until the submission reads them.
 */
export interface VehicleInfo extends ChangeRequestFields {
  vehicleKey?: number;
  isFleet?: boolean;
  issueStateProvince?: string;
  autoIdCardType?: string;
  annualMileage?: string;
  policies?: VehiclePolicyReference[];
  garageAddress?: string;
  garageCity?: string;
  garageStateProvince?: string;
  garagePostalCode?: string;
  hasTrailer?: boolean;
  fleetWording?: string;
  fleetVehicleCount?: string;
  primaryDriverLicenseNumber?: string;
  year?: string;
  make?: string;
  model?: string;
  vin?: string;
  plateNumber?: string;
  /** Raw form values of the type and garage steps: carried along, never read. */
  vehicleType?: unknown;
  address?: unknown;
}

/** Which fields the steps offer; also the validation context of the type, detail and garage forms. */
export interface VehicleChangeRequestConfig {
  showIssueStateProvince: boolean;
  showPrimaryDriverLicenseNumber: boolean;
  showFleetFields: boolean;
  showSingleVehicleFields: boolean;
}
