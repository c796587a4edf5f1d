/*
 * Gives tests a working agency record on the real store. State begins with the given values,
 * loading on mount unlocks the setters, and the result joins current values and setters.
 */
import { useEffect, useMemo, useState } from 'react';

import type { AgencyMetadata } from '../AgencyMetadata';
import { createAgencyMetadataStore, type AgencyMetadataValues } from '../createAgencyMetadataStore';

export const demoAgencyValues: AgencyMetadataValues = {
  agencyName: 'Harbor Demo Insurance',
  agencyKey: 1001,
  subAgencyKey: null,
  logoUri: 'AgencyLogo',
  featureGraphicUri: 'AgencyFeatureGraphic',
  version: '1.0.0',
  copyrightYear: 2026,
  market: 'US',
  currency: undefined,
};

/** The agency metadata over the app's own store, loaded with the given values on mount. */
export function useTestAgencyMetadata(initial: AgencyMetadataValues): AgencyMetadata {
  const [values, setValues] = useState<AgencyMetadataValues | undefined>(initial);
  // The initialiser runs once, so one store and its setters last across renders.
  const [store] = useState(() => createAgencyMetadataStore(setValues));
  // A setter called before this effect has run throws.
  useEffect(() => store.load(initial), [store, initial]);
  return useMemo(() => ({ ...(values ?? initial), ...store.setters }), [values, initial, store]);
}
