/*
 * Reads the driver list for the insured in the session and hands back its state with a trigger. A
 * response that is not a success is turned into a thrown error, so the caller can tell a failed
 * read from an insured without drivers.
 */
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { DriverApi } from './DriverApi';
import { getAll } from './driverRequests';
import type { Driver } from './records/Driver';

export const DriversListError = 'API Error: Error retrieving the list of drivers. Response not successful.';

/** The current insured's drivers, read at once (one attempt); the trigger reads them again. */
export function useDriversList(includePii: boolean): [AsyncState<Driver[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const insuredKey = session.contact.insuredKey;
  // The 1 is the number of attempts and true starts the read without waiting for the trigger.
  return useAsyncRetry(1, true, async () => {
    const response = await getAll(new DriverApi(configuration), insuredKey, includePii);
    if (!response.isSuccess()) throw new Error(DriversListError);
    return response.items;
  });
}
