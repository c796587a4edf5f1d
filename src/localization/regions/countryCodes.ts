import { getAlpha3Codes } from 'i18n-iso-countries';

/**
 * The ISO 3166-1 correspondence of three-letter to two-letter country codes ("USA" → "US"), keyed by the
 * upper-case three-letter code. Taken from the maintained ISO table of i18n-iso-countries, which also knows Kosovo ("XKK" → "XK").
 */
export const isoAlpha3ToAlpha2Table: Readonly<Record<string, string>> = Object.freeze({
  ...getAlpha3Codes(),
});
