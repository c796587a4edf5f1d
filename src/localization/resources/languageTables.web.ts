import type { TranslationResource } from './TranslationResource';
import { translationEn } from './translationEn';
import { translationEnCa } from './translationEnCa';
import { translationEnGb } from './translationEnGb';
import { translationEnIe } from './translationEnIe';

// English (the fallback) and its small regional tables travel with the script; the other languages
// are fetched when they are needed.
export const bundledTables: Record<string, TranslationResource> = {
  en: translationEn,
  'en-CA': translationEnCa,
  'en-GB': translationEnGb,
  'en-IE': translationEnIe,
};

const fetchers: Record<string, () => Promise<TranslationResource>> = {
  es: () => import('./translationEs').then((table) => table.translationEs),
  fr: () => import('./translationFr').then((table) => table.translationFr),
  pl: () => import('./translationPl').then((table) => table.translationPl),
};

/** The table of a language the script does not carry, fetched; none for a language without a table. */
export function fetchLanguageTable(language: string): Promise<TranslationResource> | undefined {
  return fetchers[language]?.();
}
