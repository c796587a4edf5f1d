import { useMemo } from 'react';

import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { toTwoLetterCountry } from './toTwoLetterCountry';

/**
 * The name of a country in the current language, looked up by its two-letter form ("CAN" is Canada);
 * a country the name table does not hold is shown by its code as it came, never by a lookup key.
 * `names` is the Countries group of the translation table.
 */
export function countryName(code: string, names: unknown): string {
  const table = typeof names === 'object' && names !== null ? (names as Record<string, unknown>) : {};
  const twoLetter = toTwoLetterCountry(code);
  const name = twoLetter === undefined ? undefined : table[twoLetter];
  return typeof name === 'string' && name !== '' ? name : code.trim();
}

/** `countryName` bound to the language of the screen. */
export function useCountryName(): (code: string) => string {
  const { t, resolvedLanguage } = useTranslationGroup();
  return useMemo(
    () => {
      const names = t('Countries', { returnObjects: true });
      return (code: string) => countryName(code, names);
    },
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resolvedLanguage],
  );
}
