/*
 * Gives the request page one function that submits a location under the session's insured and
 * contact. The mode comes from the request context, the record from the caller, and
 * processChangeRequest does the sending inside trackedSubmission.
 */
import { useMemo } from 'react';

import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { trackedSubmission } from '../ChangeRequest/trackedSubmission';
import { useLocationChangeRequestContext } from './LocationChangeRequestContext';
import { LocationApi } from './LocationApi';
import type { LocationInfo } from './LocationInfo';
import { processChangeRequest } from './processChangeRequest';

/** The submission of the request page: sends the location's record it is given, in the request's mode. */
export function useLocationChangeRequest(): (locationInfo: LocationInfo) => Promise<boolean> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { mode } = useLocationChangeRequestContext();
  const { contactKey, insuredKey } = session.contact;
  // Keeps the same tracked function between draws; a new one is made when the configuration, a key
  // or the mode changes, so it does not send with old values.
  return useMemo(
    () =>
      trackedSubmission((locationInfo: LocationInfo) =>
        processChangeRequest({
          api: new LocationApi(configuration),
          insuredKey,
          contactKey,
          mode,
          locationInfo,
        }),
      ),
    [configuration, insuredKey, contactKey, mode],
  );
}
