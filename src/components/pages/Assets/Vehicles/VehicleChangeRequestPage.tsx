/*
 * Ends a vehicle request by joining the shared change request page to the vehicle context. What
 * the user enters there is laid over the vehicle info, both when it is kept and when it is sent.
 */
import { RouteName } from '@/core/navigation/RouteName';
import ChangeRequestPage from '../ChangeRequest/ChangeRequestPage';
import {
  VehicleConfigMissingError,
  VehicleInfoMissingError,
  useVehicleChangeRequestContext,
} from './VehicleChangeRequestContext';
import { useVehicleChangeRequest } from './useVehicleChangeRequest';
import { VEHICLE_STEPS } from './VehicleTypePage';

/** The last page of a vehicle request (and the only one of a removal). */
export default function VehicleChangeRequestPage() {
  const { mode, config, vehicleInfo, dispatchVehicleInfo, resendGuard } = useVehicleChangeRequestContext();
  const submission = useVehicleChangeRequest();
  // These checks stand after the hooks, which React needs in the same order at each draw.
  if (!config) throw new Error(VehicleConfigMissingError);
  if (!vehicleInfo) throw new Error(VehicleInfoMissingError);
  // The submission merges the values itself and does not wait for keepValues, whose dispatch shows
  // in vehicleInfo only at a later draw.
  return (
    <ChangeRequestPage
      mode={mode}
      context={vehicleInfo}
      keepValues={(values) => dispatchVehicleInfo({ ...vehicleInfo, ...values })}
      submission={(values) => submission({ ...vehicleInfo, ...values })}
      resendGuard={resendGuard}
      confirmationRoute={RouteName.VehicleConfirmation}
      numberOfSteps={VEHICLE_STEPS}
      backProps={{ visible: true, enabled: true }}
      homeOnRemoval
    />
  );
}
