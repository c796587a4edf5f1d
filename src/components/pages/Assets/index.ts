/*
 * What other features use of the assets: the change-request form and envelope, the address text, the
 * location, vehicle and driver APIs with their records, and the assets' screens.
 */
export { useAddressFormat } from './Address/useAddressFormat';
export { toChangeRequestInfo, type ChangeRequestFormValues } from './ChangeRequest/ChangeRequestFields';
export { default as ChangeRequestForm } from './ChangeRequest/ChangeRequestForm';
export { ChangeRequestInfo } from './ChangeRequest/ChangeRequestInfo';
export { trackedSubmission } from './ChangeRequest/trackedSubmission';
export { useGuardedSubmit } from './ChangeRequest/useGuardedSubmit';
export { toCommonAddress } from './Locations/commonAddress';
export { LocationApi } from './Locations/LocationApi';
export { getLocationByInsuredKey } from './Locations/locationRequests';
export { default as LocationsRoot } from './Locations/LocationsRoot';
export { ActiveStatus } from './Locations/records/ActiveStatus';
export { Address } from './Locations/records/Address';
export { Location } from './Locations/records/Location';
export { LocationSearchRequest } from './Locations/records/LocationSearchRequest';
export { SubLocation } from './Locations/records/SubLocation';
export { default as AutoIdCardRoot } from './AutoId/AutoIdCardRoot';
export * as autoIdRequests from './Vehicles/autoIdRequests';
export { VehicleSearchRequest } from './Vehicles/records/VehicleSearchRequest';
export { VehicleSearchResponse } from './Vehicles/records/VehicleSearchResponse';
export { VehicleApi } from './Vehicles/VehicleApi';
export { useFormattedVehicleDescription } from './Vehicles/useFormattedVehicleDescription';
// Drivers
export { DriverApi } from './Drivers/DriverApi';
export { Driver } from './Drivers/records/Driver';
export { default as DriversRoot } from './Drivers/DriversRoot';
// Vehicles
export { default as VehiclesRoot } from './Vehicles/VehiclesRoot';
