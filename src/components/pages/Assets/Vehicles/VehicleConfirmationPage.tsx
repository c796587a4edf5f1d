// A vehicle request ends like a location request: the same confirmation with Go Home.
export {
  default,
  type LocationConfirmationParams as VehicleConfirmationParams,
} from '../Locations/LocationConfirmationPage';
