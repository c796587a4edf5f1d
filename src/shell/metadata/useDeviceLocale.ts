import { useLocales } from 'expo-localization';

/** The device's first preferred locale and its region. */
export interface DeviceLocale {
  languageTag: string;
  regionCode: string | undefined;
}

/** The platform's preferred locale, followed as the device settings change; "en-US" when none. */
export function useDeviceLocale(): DeviceLocale {
  const locale = useLocales()[0];
  return { languageTag: locale?.languageTag ?? 'en-US', regionCode: locale?.regionCode ?? undefined };
}
