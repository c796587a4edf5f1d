import { createContext, useContext } from 'react';

/** The locales the app speaks to the back end and formats in. */
export const SupportedLocales = ['en-US', 'en-CA', 'en-GB', 'en-IE', 'es-ES', 'fr-CA', 'pl-PL'] as const;
export type SupportedLocale = (typeof SupportedLocales)[number];

/** The device's language settings and identity. */
export interface DeviceMetadata {
  /** Language part of `deviceLocale`. */
  deviceLanguage: string;
  /** The device's locale tag as the platform reports it. */
  deviceLocale: string;
  deviceRegion?: string;
  /** The device's unique id; null until it has been read. */
  deviceId: string | null;
  supportedLanguage: string;
  supportedLocale: SupportedLocale;
}

/** The language part of a locale tag: the text before the first "-", or the whole tag. */
export function getLanguage(localeTag: string): string {
  const separator = localeTag.indexOf('-');
  return separator < 0 ? localeTag : localeTag.slice(0, separator);
}

/** The supported locale for a locale tag, chosen by the tag's own language and region subtags. */
export function getSupportedLocale(localeTag: string): SupportedLocale {
  const subtags = localeTag.replace(/_/g, '-').split('-');
  const language = subtags[0].toLowerCase();
  // The region is the first two-letter or three-digit subtag after the language (a script may precede it).
  const region = subtags
    .slice(1)
    .find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag))
    ?.toUpperCase();
  switch (language) {
    case 'en':
      if (region === 'CA') return 'en-CA';
      if (region === 'GB') return 'en-GB';
      if (region === 'IE') return 'en-IE';
      return 'en-US';
    case 'es':
      return 'es-ES';
    case 'fr':
      return 'fr-CA';
    case 'pl':
      return 'pl-PL';
    default:
      return 'en-US';
  }
}

export const DeviceMetadataContext = createContext<DeviceMetadata | undefined>(undefined);

/** The device metadata of the nearest provider. */
export function useDeviceMetadata(): DeviceMetadata {
  const metadata = useContext(DeviceMetadataContext);
  if (!metadata) {
    throw new Error(
      'Error trying to access device metadata outside of its Context Provider or before the initial load.',
    );
  }
  return metadata;
}
