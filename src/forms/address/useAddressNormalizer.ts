/*
 * Supplies the pure address rules with what they need from the running app, so that callers pass
 * only the incoming and the previous value.
 */
import { useCallback } from 'react';

import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { SelectItem } from '../choice/SelectItem';
import type { AddressValue } from './AddressValue';
import { normalizeAddress } from './normalizeAddress';

/** `normalizeAddress` against the editor's country list, the Regions tables and the agency's market. */
export function useAddressNormalizer(countries: readonly SelectItem[]) {
  const { t } = useTranslationGroup('Regions');
  const { market } = useAgencyMetadata();
  // The function is new whenever a dependency changes, so `countries` should keep its identity
  // between renders.
  return useCallback(
    (incoming: AddressValue, previous: AddressValue) =>
      normalizeAddress(incoming, previous, {
        countryCodes: countries.map((country) => country.value),
        // The codes are the table's keys; without a table the list is empty and any province is
        // dropped.
        regionCodesOf: (country) => {
          const table = t(country, { returnObjects: true });
          return typeof table === 'object' && table !== null ? Object.keys(table) : [];
        },
        market,
      }),
    [countries, t, market],
  );
}
