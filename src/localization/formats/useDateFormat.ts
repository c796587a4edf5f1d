/*
 * Builds a date formatter from the device's supported locale and the two optional styles, and
 * keeps it between renders while all three stay the same.
 */
import { useMemo } from 'react';

import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { createDateFormat, type DateTimeStyle } from './localeFormats';

export function useDateFormat(dateStyle?: DateTimeStyle, timeStyle?: DateTimeStyle): Intl.DateTimeFormat {
  const { supportedLocale } = useDeviceMetadata();
  return useMemo(
    () => createDateFormat(supportedLocale, dateStyle, timeStyle),
    [supportedLocale, dateStyle, timeStyle],
  );
}
