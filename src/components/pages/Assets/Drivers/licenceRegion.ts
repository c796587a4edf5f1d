import { useCallback } from 'react';

import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { StringUtils } from '@/core/strings/StringUtils';
import type { AddressValue } from '@/forms/address/AddressValue';
import { defaultCountry } from '@/forms/address/normalizeAddress';
import { useTranslationGroup } from '@/localization/useTranslationGroup';

/** The two countries whose regions a licence may name. */
const LICENCE_COUNTRIES = ['US', 'CA'] as const;

const has = (table: Readonly<Record<string, unknown>>, code: string | undefined) =>
  code !== undefined && Object.prototype.hasOwnProperty.call(table, code);

type RegionTables = (country: string) => Readonly<Record<string, unknown>>;

/** A country's region names by code, in the current language; empty for a country without a table. */
function useRegionTables(): RegionTables {
  const { t } = useTranslationGroup('Regions');
  return useCallback(
    (country) => {
      const table = t(country, { returnObjects: true }) as unknown;
      return typeof table === 'object' && table !== null ? (table as Record<string, unknown>) : {};
    },
    [t],
  );
}

/**
 * The address value of the licence step. The editor lists the regions of the market's country; a stored
 * region of the other North American country keeps its own country, so an edit does not drop it.
 */
export function useLicenceAddress(): (province: string | undefined) => AddressValue {
  const { market } = useAgencyMetadata();
  const tables = useRegionTables();
  return useCallback(
    (province) => {
      const own = defaultCountry(market);
      if (StringUtils.isEmpty(province) || has(tables(own), province)) {
        return { province, country: own };
      }
      const other = LICENCE_COUNTRIES.find((country) => has(tables(country), province));
      return { province, country: other ?? own };
    },
    [market, tables],
  );
}

/** The translated name of a US state or Canadian province; blank for any other code. */
export function useRegionName(): (code: string | undefined) => string {
  const tables = useRegionTables();
  return useCallback(
    (code) => {
      if (StringUtils.isEmpty(code)) return '';
      for (const country of LICENCE_COUNTRIES) {
        const table = tables(country);
        if (has(table, code)) return String(table[code as string]);
      }
      return '';
    },
    [tables],
  );
}
