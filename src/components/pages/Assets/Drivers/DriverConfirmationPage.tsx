// A driver request ends like a location request: the same confirmation with Go Home.
export { default } from '../Locations/LocationConfirmationPage';
