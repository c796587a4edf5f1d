/*
 * Fits the shared last page of a change request to drivers, feeding it the working record, the
 * resend guard and the submission from the driver context.
 */
import { RouteName } from '@/core/navigation/RouteName';
import ChangeRequestPage from '../ChangeRequest/ChangeRequestPage';
import {
  DriverConfigMissingError,
  DriverInfoMissingError,
  useDriverChangeRequestContext,
} from './DriverChangeRequestContext';
import { useDriverChangeRequest } from './useDriverChangeRequest';

/** The last page of a driver request. */
export default function DriverChangeRequestPage() {
  const { mode, config, driverInfo, dispatchDriverInfo, resendGuard } = useDriverChangeRequestContext();
  const submission = useDriverChangeRequest();
  if (!config) throw new Error(DriverConfigMissingError);
  if (!driverInfo) throw new Error(DriverInfoMissingError);
  // Values typed here are merged over the record in both callbacks. The submission merges them
  // itself because a dispatch would only show up in the next render.
  return (
    <ChangeRequestPage
      mode={mode}
      context={driverInfo}
      keepValues={(values) => dispatchDriverInfo({ ...driverInfo, ...values })}
      submission={(values) => submission({ ...driverInfo, ...values })}
      resendGuard={resendGuard}
      confirmationRoute={RouteName.DriverConfirmation}
      numberOfSteps={4}
      homeOnRemoval
    />
  );
}
