import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { DriverApi } from './DriverApi';
import { getDriver } from './driverRequests';
import type { DriverDetail } from './records/DriverDetail';

export const DriverLoadError = 'API Error: Error retrieving the driver information. Response not successful.';

/**
 * One driver of the current insured, read on each trigger with the key of that moment. An answer
 * without a driver is a failure too: there is nothing to change, remove or show.
 */
export function useDriver(driverKey: number, includePii: boolean): [AsyncState<DriverDetail>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  return useAsync(false, async () => {
    const response = await getDriver(new DriverApi(configuration), insuredKey, driverKey, includePii);
    const driver = response.isSuccess() ? response.first : undefined;
    if (!driver) throw new Error(DriverLoadError);
    return driver;
  });
}
