/*
 * Loads the locations of the loaded holder's template and returns the load's state together with a
 * trigger. The insured key comes from the session and the template key from the certificate
 * context, so both are read at render and used inside the load. Every failed check throws, which
 * makes the load reject rather than return an empty list.
 */
import { LocationApi, LocationSearchRequest, type Location } from '@/components/pages/Assets';
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useCertificateContext } from '../CertificateContext';
import { getLocationByTemplate } from '../certificateRequests';
import { NoHolderInfoError } from '../Reissue/useReissueCertificate';

export const TemplateLocationsError =
  "API Error: Error retrieving the template's locations. Response not successful.";

/** The locations of the holder's template, with their buildings; loads at once. */
export function useTemplateLocations(): [AsyncState<Location[]>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { holderInfo } = useCertificateContext();
  return useAsyncRetry(1, true, async () => {
    // Thrown inside the async callback, so a holder that is not loaded rejects the load instead of
    // breaking the render.
    if (holderInfo?.status !== 'loaded') throw new Error(NoHolderInfoError);
    const request = new LocationSearchRequest({ templateKey: holderInfo.model.templateKey });
    const response = await getLocationByTemplate(
      new LocationApi(configuration),
      session.contact.insuredKey,
      request,
    );
    // The failure names what went wrong: the status, else the answer's own message.
    ensureSuccessStatusCode(response);
    // `||` rather than `??` makes an empty message fall back to the fixed text too, just as null
    // or undefined does.
    if (response.isError()) throw new Error(String(response.result ?? '') || TemplateLocationsError);
    return response.items;
  });
}
