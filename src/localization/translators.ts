import i18next, { type TFunction } from 'i18next';

import type { GrammarKey, StringsKey } from './resources/TranslationResource';

/** A looked-up value: a text, or a whole group when the key names one. */
export type TranslationValue = string | TranslationGroup;
export type TranslationGroup = { [key: string]: TranslationValue };

/** The library's translate function bound to the language in force and a key prefix, fetched anew at each call. */
export function tPrefix(keyPrefix: string): TFunction {
  return i18next.getFixedT(null, null, keyPrefix);
}

function lookUp(keyPrefix: string, key: string, args?: Record<string, unknown>): TranslationValue {
  return tPrefix(keyPrefix)(key, args) as TranslationValue;
}

/** The text of a Strings key in the current language; `argument` fills "{{0}}". */
export function tStrings(key: StringsKey, argument?: string | number): string {
  return String(lookUp('Strings', key, { 0: argument }));
}

export function tGrammar(key: GrammarKey): string {
  return String(lookUp('Grammar', key));
}

/** An address-field label ("US.PostalCode") or a country's labels ("US"). */
export function tComponents(key: string): TranslationValue {
  return lookUp('Components', key);
}

/** A country's name by its code; with `tRegions`, kept for code outside screens. @public */
export function tCountries(key: string): TranslationValue {
  return lookUp('Countries', key);
}

/**
 * A country's region table ("CA") or one region name ("CA.QC"); a country no table holds yields a text.
 * @public
 */
export function tRegions(key: string): TranslationValue {
  return lookUp('Regions', key);
}
