/*
 * Builds the function that submits a vehicle change: the session gives the insured and contact
 * keys, the shared context gives the mode, and the vehicle arrives with the call. The result is
 * whether the answer was a success.
 */
import { useMemo } from 'react';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { trackedSubmission } from '../ChangeRequest/trackedSubmission';
import { processChangeRequest } from './processChangeRequest';
import { useVehicleChangeRequestContext } from './VehicleChangeRequestContext';
import { VehicleApi } from './VehicleApi';
import type { VehicleInfo } from './VehicleInfo';
import { useGroupingMarks } from './vehicleSchemas';

/** The submission of the request page: sends the vehicle's record it is given, in the request's mode. */
export function useVehicleChangeRequest(): (vehicleInfo: VehicleInfo) => Promise<boolean> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { mode } = useVehicleChangeRequestContext();
  const groupingMarks = useGroupingMarks();
  const { contactKey, insuredKey } = session.contact;
  // The same function is kept while its inputs stay the same. When the mode goes from `add` to
  // `edit`, a new one is made; without `mode` in the list the old closure would still send an add.
  return useMemo(
    () =>
      trackedSubmission((vehicleInfo: VehicleInfo) =>
        processChangeRequest({
          api: new VehicleApi(configuration),
          insuredKey,
          contactKey,
          mode,
          vehicleInfo,
          groupingMarks,
        }),
      ),
    [configuration, insuredKey, contactKey, mode, groupingMarks],
  );
}
