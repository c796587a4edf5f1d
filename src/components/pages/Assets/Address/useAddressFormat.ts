import { useMemo } from 'react';

import { toRegion } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { AddressValue } from '@/forms/address/AddressValue';
import { useCountryName } from '@/forms/address/countryName';
import { formatAddress } from './formatAddress';

/** The address text of the screens, by the agency's market and in the current language. */
export function useAddressFormat(singleLine = false): { format: (address: AddressValue) => string } {
  const { market } = useAgencyMetadata();
  // "CAN" is named Canada; a country the table lacks shows its code.
  const countryName = useCountryName();
  const homeRegion = toRegion(market);
  return useMemo(
    () => ({
      format: (address: AddressValue) => formatAddress(address, { homeRegion, singleLine, countryName }),
    }),
    [homeRegion, singleLine, countryName],
  );
}
