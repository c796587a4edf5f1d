import { useState } from 'react';

import { getLocationByInsuredKey, LocationApi, type Location } from '@/components/pages/Assets';
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';

/**
 * The insured's locations, read at once, one attempt per run. The answer comes back whatever its
 * status: the page tells a refused read (sign in again) from a failed one (enter the location by hand).
 */
export function useLocationList(): [AsyncState<StandardResponse<Location>>, Trigger] {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const [fixedKey] = useState(insuredKey);
  return useAsync(true, () => getLocationByInsuredKey(new LocationApi(configuration), fixedKey));
}
