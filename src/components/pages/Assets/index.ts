/*
 * What other features use of the assets: the change-request form and envelope, the address text and
 * region codes, and the location API with its records.
 */
export { formatAddress } from './Address/formatAddress';
export { threeToTwoLetterIsoRegionName } from './Address/threeToTwoLetterIsoRegionName';
export { useAddressFormat } from './Address/useAddressFormat';
export {
  toChangeRequestInfo,
  type ChangeRequestFields,
  type ChangeRequestFormValues,
} from './ChangeRequest/ChangeRequestFields';
export { default as ChangeRequestForm, type ChangeRequestFormProps } from './ChangeRequest/ChangeRequestForm';
export { ChangeRequestInfo } from './ChangeRequest/ChangeRequestInfo';
export type { ChangeRequestMode } from './ChangeRequest/ChangeRequestMode';
export { trackedSubmission } from './ChangeRequest/trackedSubmission';
export { useGuardedSubmit } from './ChangeRequest/useGuardedSubmit';
export { useChangeRequestFormSchema } from './ChangeRequest/useChangeRequestFormSchema';
export { fromCommonAddress, toCommonAddress } from './Locations/commonAddress';
export { LocationApi } from './Locations/LocationApi';
export {
  createLocation,
  deleteLocation,
  editLocation,
  getAll,
  getLocation,
  getLocationByInsuredKey,
} from './Locations/locationRequests';
export { default as LocationsRoot } from './Locations/LocationsRoot';
export { ActiveStatus } from './Locations/records/ActiveStatus';
export { Address } from './Locations/records/Address';
export { Location } from './Locations/records/Location';
export { LocationDetail } from './Locations/records/LocationDetail';
export { LocationPolicy } from './Locations/records/LocationPolicy';
export { LocationSearchRequest } from './Locations/records/LocationSearchRequest';
export { SubLocation } from './Locations/records/SubLocation';
export { default as AutoIdCardRoot } from './AutoId/AutoIdCardRoot';
export { cardBaseName, cardExtensionOf, cardFormFor, vehicleTitleText } from './AutoId/cardForm';
export { makeAutoIdCard, useAutoIdCardFile } from './AutoId/useAutoIdCardFile';
export * as autoIdRequests from './Vehicles/autoIdRequests';
export { ErrorLevel } from './Vehicles/ErrorLevel';
export { MediaType } from './Vehicles/MediaType';
export { AutoIdConfirmationRequest } from './Vehicles/records/AutoIdConfirmationRequest';
export { AutoIdConfirmationResponse } from './Vehicles/records/AutoIdConfirmationResponse';
export { AutoIdFormSearchResponse } from './Vehicles/records/AutoIdFormSearchResponse';
export { AutoIdTemplateSearchRequest } from './Vehicles/records/AutoIdTemplateSearchRequest';
export { AutoIdTemplateSearchResponse } from './Vehicles/records/AutoIdTemplateSearchResponse';
export { LibrarySearchResponse } from './Vehicles/records/LibrarySearchResponse';
export { UseCode } from './Vehicles/records/UseCode';
export { ValidationResult } from './Vehicles/records/ValidationResult';
export { ValuationMethod } from './Vehicles/records/ValuationMethod';
export { VehicleDetail } from './Vehicles/records/VehicleDetail';
export { VehiclePolicy } from './Vehicles/records/VehiclePolicy';
export { VehicleSearchRequest } from './Vehicles/records/VehicleSearchRequest';
export { VehicleSearchResponse } from './Vehicles/records/VehicleSearchResponse';
export { VehicleType } from './Vehicles/records/VehicleType';
export { buildIssueAutoIdQuery, VehicleApi, type AutoIdFormsQuery } from './Vehicles/VehicleApi';
export {
  formatVehicleDescription,
  useFormattedVehicleDescription,
  type VehicleDescriptionFormatter,
} from './Vehicles/useFormattedVehicleDescription';
// Drivers
export { DriverApi } from './Drivers/DriverApi';
export { getAll as getDriverList, getDriver } from './Drivers/driverRequests';
export { Driver } from './Drivers/records/Driver';
export { DriverDetail } from './Drivers/records/DriverDetail';
export { default as DriversRoot } from './Drivers/DriversRoot';
// Vehicles
export { default as VehiclesRoot } from './Vehicles/VehiclesRoot';
