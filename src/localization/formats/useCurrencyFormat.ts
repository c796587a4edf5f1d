import { useMemo } from 'react';

import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { createCurrencyFormat } from './localeFormats';

/** Amounts in the supported locale and the agency's currency ("USD" until sign-in has set one). */
export function useCurrencyFormat(): Intl.NumberFormat {
  const { supportedLocale } = useDeviceMetadata();
  const { currency } = useAgencyMetadata();
  return useMemo(() => createCurrencyFormat(supportedLocale, currency), [supportedLocale, currency]);
}
