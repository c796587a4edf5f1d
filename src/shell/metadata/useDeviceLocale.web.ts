import { useEffect, useState } from 'react';

import { browserLocale } from './browserLocale';
import type { DeviceLocale } from './useDeviceLocale';

export type { DeviceLocale } from './useDeviceLocale';

/**
 * The browser's first preferred language, read from `navigator`: the platform library formats numbers
 * in every preferred language to describe them, which costs the first screen a noticeable moment.
 */
export function useDeviceLocale(): DeviceLocale {
  const [locale, setLocale] = useState(browserLocale);
  useEffect(() => {
    const changed = () => setLocale(browserLocale());
    addEventListener('languagechange', changed);
    return () => removeEventListener('languagechange', changed);
  }, []);
  return locale;
}
