import { useCallback } from 'react';

import { ActiveStatus, LocationApi, LocationSearchRequest, type Location } from '@/components/pages/Assets';
import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useCertificateContext } from '../CertificateContext';
import { getLocationByContact } from '../certificateRequests';

export const NamedInsuredsError =
  "API Error: Error retrieving the insured's named insureds. Response not successful.";

/**
 * The locations that may be the named insured: the active ones of the holder's agency contact (the
 * session's contact when no holder is loaded) and of its template. Loads at once; `refresh` loads
 * again, a newer load's answer replacing any earlier one.
 */
export function useNamedInsureds(): {
  state: AsyncState<Location[]>;
  refresh: (committed: boolean) => void;
} {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { holderInfo } = useCertificateContext();
  const model = holderInfo?.status === 'loaded' ? holderInfo.model : undefined;
  const [state, load] = useAsyncRetry(1, true, async () => {
    const request = new LocationSearchRequest({
      activeStatus: ActiveStatus.Active,
      contactKey: model ? model.agencyContactKey : session.contact.contactKey,
      templateKey: model?.templateKey,
      useAddressForCityStateSearch: true,
    });
    const response = await getLocationByContact(
      new LocationApi(configuration),
      session.contact.insuredKey,
      request,
    );
    if (!response.isSuccess()) throw new Error(NamedInsuredsError);
    return response.items;
  });
  const refresh = useCallback((_committed: boolean) => load(), [load]);
  return { state, refresh };
}
