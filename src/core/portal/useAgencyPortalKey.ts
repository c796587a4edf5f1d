import { useCallback } from 'react';

import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import { useDeviceMetadata } from '../metadata/DeviceMetadata';
import type { AsyncState } from '../async/AsyncState';
import { useAsyncRetry } from '../async/useAsyncRetry';
import type { Trigger } from '../async/useTrigger';
import { useApiConfiguration } from '../http/useApiConfiguration';
import { getAgencyPortalKey } from './getAgencyPortalKey';
import { PortalApi } from './PortalApi';

/** The agency's portal key, read at once and retried up to `attempts` in all. */
export function useAgencyPortalKey(attempts: number): [AsyncState<number>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  const task = useCallback(
    () => getAgencyPortalKey(new PortalApi(configuration), agencyKey, supportedLocale),
    [configuration, agencyKey, supportedLocale],
  );
  return useAsyncRetry(attempts, true, task);
}
