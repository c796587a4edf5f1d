/*
 * Binds the signed-in contact, the API configuration and the request's mode into one submit
 * function, so the page hands over just the driver's record. The record is an argument rather than
 * a captured value, so editing it does not rebuild the function.
 */
import { useMemo } from 'react';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { trackedSubmission } from '../ChangeRequest/trackedSubmission';
import { useDriverChangeRequestContext } from './DriverChangeRequestContext';
import { DriverApi } from './DriverApi';
import type { DriverInfo } from './DriverInfo';
import { processChangeRequest } from './processChangeRequest';

/** The submission of the request page: sends the driver's record it is given, in the request's mode. */
export function useDriverChangeRequest(): (driverInfo: DriverInfo) => Promise<boolean> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { mode } = useDriverChangeRequestContext();
  const { contactKey, insuredKey } = session.contact;
  // Memoized so trackedSubmission wraps once per set of these values; a value used inside but left
  // out of the list would go stale, such as an old mode being sent.
  return useMemo(
    () =>
      trackedSubmission((driverInfo: DriverInfo) =>
        processChangeRequest({ api: new DriverApi(configuration), insuredKey, contactKey, mode, driverInfo }),
      ),
    [configuration, insuredKey, contactKey, mode],
  );
}
