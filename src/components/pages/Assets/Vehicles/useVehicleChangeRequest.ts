import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { processChangeRequest } from './processChangeRequest';
import { useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import { VehicleApi } from './VehicleApi';
import { useGroupingMarks } from './vehicleSchemas';

/**
 * The submission of the request page. It runs after the next drawing, so it reads the vehicle info
 * that the page has just merged the form's values into.
 */
export function useVehicleChangeRequest(): () => Promise<boolean> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { mode, vehicleInfo } = useVehicleChangeRequestContext();
  const groupingMarks = useGroupingMarks();
  const { contactKey, insuredKey } = session.contact;
  return useAsyncCallback(() =>
    processChangeRequest({
      api: new VehicleApi(configuration),
      insuredKey,
      contactKey,
      mode,
      vehicleInfo,
      groupingMarks,
    }),
  );
}
