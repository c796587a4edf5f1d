import { useMemo } from 'react';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';

/** A plain decimal formatter for the device's supported locale, with its digit grouping (1,204 in en-US). */
export function useNumberFormat(): Intl.NumberFormat {
  const { supportedLocale } = useDeviceMetadata();
  return useMemo(() => new Intl.NumberFormat(supportedLocale, { style: 'decimal' }), [supportedLocale]);
}
