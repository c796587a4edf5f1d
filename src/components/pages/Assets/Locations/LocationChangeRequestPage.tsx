/*
 * Renders the shared request page for the location held in the feature's context. Values from that
 * page are merged over the location, both when they are kept and when they are submitted, so a
 * form value wins over a stored field of the same name.
 */
import { RouteName } from '@/core/navigation/RouteName';
import ChangeRequestPage from '../ChangeRequest/ChangeRequestPage';
import {
  LocationConfigMissingError,
  LocationInfoMissingError,
  useLocationChangeRequestContext,
} from './LocationChangeRequestContext';
import { useLocationChangeRequest } from './useLocationChangeRequest';

/** The last page of a location request. */
export default function LocationChangeRequestPage() {
  const { mode, config, locationInfo, dispatchLocationInfo, resendGuard } = useLocationChangeRequestContext();
  const submission = useLocationChangeRequest();
  // These checks follow the hooks, so the hook order stays the same on each render.
  if (!config) throw new Error(LocationConfigMissingError);
  if (!locationInfo) throw new Error(LocationInfoMissingError);
  return (
    <ChangeRequestPage
      mode={mode}
      context={locationInfo}
      keepValues={(values) => dispatchLocationInfo({ ...locationInfo, ...values })}
      submission={(values) => submission({ ...locationInfo, ...values })}
      resendGuard={resendGuard}
      confirmationRoute={RouteName.LocationConfirmation}
      numberOfSteps={2}
    />
  );
}
