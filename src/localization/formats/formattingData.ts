/**
 * The formatters' data that the phones read from a bundled file (src/localization/data), not from their
 * bytecode: the whole time-zone data and the date-time and number data of the app's locales, trimmed as
 * the phone build trims the packages' own files (babel/trimIntlData.js). scripts/writeDataFiles.ts
 * writes the file from the installed packages.
 */
export interface FormattingData {
  /** What the date-time package's time-zone file hands `__addTZData`. */
  timeZones: { abbrvs: string; offsets: string; zones: string[] } & Record<string, unknown>;
  /** What each locale's file of the date-time package hands `__addLocaleData`. */
  dateTimeLocales: LocaleData[];
  /** What each locale's file of the number package hands `__addLocaleData`. */
  numberLocales: LocaleData[];
}

type LocaleData = { locale: string; data: object } & Record<string, unknown>;

/** The locales the file carries. "fr" serves a French device's own default locale. */
export const FormattingDataLocales = ['en', 'en-CA', 'en-GB', 'en-IE', 'es', 'fr', 'fr-CA', 'pl'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLocaleList = (value: unknown) =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((entry) => isObject(entry) && typeof entry.locale === 'string' && isObject(entry.data));

/** The file's text read; throws on a text that is not such data (a damaged or truncated file). */
export function parseFormattingData(text: string): FormattingData {
  const data: unknown = JSON.parse(text);
  if (!isObject(data)) throw new Error('The formatting data file holds no data');
  const { timeZones } = data;
  const zonesOk =
    isObject(timeZones) &&
    typeof timeZones.abbrvs === 'string' &&
    typeof timeZones.offsets === 'string' &&
    Array.isArray(timeZones.zones) &&
    timeZones.zones.length > 0;
  if (!zonesOk || !isLocaleList(data.dateTimeLocales) || !isLocaleList(data.numberLocales))
    throw new Error('The formatting data file is not such data');
  return data as unknown as FormattingData;
}
