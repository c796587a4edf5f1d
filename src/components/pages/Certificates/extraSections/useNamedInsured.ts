import { useEffect, useState } from 'react';

import { LocationApi, type Location } from '@/components/pages/Assets';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useCertificateContext } from '../CertificateContext';

/**
 * The holder's current named insured, read once when the page opens; none for key 0 (nothing is
 * asked) and, unreported, when the read fails.
 */
export function useNamedInsured(): { location: Location | undefined; loading: boolean } {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { holderInfo } = useCertificateContext();
  const key = holderInfo?.status === 'loaded' ? holderInfo.model.namedInsuredKey : 0;
  const [state, setState] = useState<{ location?: Location; loading: boolean }>({ loading: key !== 0 });

  useEffect(() => {
    if (!key) return undefined;
    let live = true;
    new LocationApi(configuration)
      .getLocationByKey(session.contact.insuredKey, key)
      .then((response) => {
        const found = response.isSuccess() ? response.first : undefined;
        if (live) setState({ location: found, loading: false });
      })
      .catch(() => live && setState({ loading: false }));
    return () => {
      live = false;
    };
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { location: state.location, loading: state.loading };
}
