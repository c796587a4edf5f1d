import { useAsyncCallback } from '@/core/async/useAsyncCallback';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useLocationChangeRequestContext } from './LocationChangeRequestContext';
import { LocationApi } from './LocationApi';
import { processChangeRequest } from './processChangeRequest';

/**
 * The submission of the request page. It runs after the next drawing, so it reads the location info
 * that the page has just merged the form's values into.
 */
export function useLocationChangeRequest(): () => Promise<boolean> {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { mode, locationInfo } = useLocationChangeRequestContext();
  const { contactKey, insuredKey } = session.contact;
  return useAsyncCallback(() =>
    processChangeRequest({
      api: new LocationApi(configuration),
      insuredKey,
      contactKey,
      mode,
      locationInfo,
    }),
  );
}
