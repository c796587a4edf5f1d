import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useDriverChangeRequestContext } from './DriverChangeRequestContext';
import { DriverApi } from './DriverApi';
import { processChangeRequest } from './processChangeRequest';

/**
 * The submission of the request page. It runs after the next drawing, so it reads the working record
 * that the page has just merged the form's values into.
 */
export function useDriverChangeRequest(): () => Promise<boolean> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { mode, driverInfo } = useDriverChangeRequestContext();
  const { contactKey, insuredKey } = session.contact;
  return useAsyncCallback(() =>
    processChangeRequest({ api: new DriverApi(configuration), insuredKey, contactKey, mode, driverInfo }),
  );
}
