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
