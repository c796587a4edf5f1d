import { isoAlpha3ToAlpha2Table } from '@/localization/regions/countryCodes';

/**
 * A country code in the app's form, two letters ("USA" and "usa" give "US", "ca" gives "CA"), or
 * undefined for no code (absent, null, blank). Back ends may send three-letter codes; a code that is
 * neither a three-letter code of the ISO table nor two letters comes back as it was sent, trimmed.
 */
export function toTwoLetterCountry(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  const trimmed = code.trim();
  if (trimmed === '') return undefined;
  const upper = trimmed.toUpperCase();
  if (upper.length === 3 && Object.prototype.hasOwnProperty.call(isoAlpha3ToAlpha2Table, upper))
    return isoAlpha3ToAlpha2Table[upper];
  return upper.length === 2 && /^[A-Z]{2}$/.test(upper) ? upper : trimmed;
}
