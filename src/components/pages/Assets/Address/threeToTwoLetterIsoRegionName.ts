import { isoAlpha3ToAlpha2Table } from '@/localization/regions/countryCodes';

/**
 * The ISO 3166-1 two-letter code of a three-letter one ("CAN" gives "CA"); any other code gives the
 * fallback, or the code itself without one. The match is exact: upper-case codes only.
 */
export function threeToTwoLetterIsoRegionName(code: string, fallback?: string): string {
  const twoLetter = Object.prototype.hasOwnProperty.call(isoAlpha3ToAlpha2Table, code)
    ? isoAlpha3ToAlpha2Table[code]
    : undefined;
  return twoLetter ?? fallback ?? code;
}
