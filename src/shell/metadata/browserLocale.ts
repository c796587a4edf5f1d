import type { DeviceLocale } from './useDeviceLocale';

/** The browser's first preferred language and its region, from `navigator`; "en-US" when none. */
export function browserLocale(): DeviceLocale {
  const languageTag =
    navigator.languages?.[0] ||
    navigator.language ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    'en-US';
  let regionCode: string | undefined;
  try {
    regionCode = new Intl.Locale(languageTag).region;
  } catch {
    // A tag the engine cannot read has no region.
  }
  return { languageTag, regionCode };
}
