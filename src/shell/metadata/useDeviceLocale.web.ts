import { useEffect, useState } from 'react';

import type { DeviceLocale } from './useDeviceLocale';

export type { DeviceLocale } from './useDeviceLocale';

function browserLocale(): DeviceLocale {
  const languageTag =
    navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  let regionCode: string | undefined;
  try {
    regionCode = new Intl.Locale(languageTag).region;
  } catch {
    // A tag the engine cannot read has no region.
  }
  return { languageTag, regionCode };
}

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
