/*
 * Memoises a percent formatter for the device's supported locale; a render asking for another
 * number of fraction digits gets a new one.
 */
import { useMemo } from 'react';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { createPercentFormat } from './localeFormats';

export function usePercentFormat(fractionDigits: number): Intl.NumberFormat {
  const { supportedLocale } = useDeviceMetadata();
  return useMemo(
    () => createPercentFormat(supportedLocale, fractionDigits),
    [supportedLocale, fractionDigits],
  );
}
