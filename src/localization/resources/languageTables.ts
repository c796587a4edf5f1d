import esFile from '../data/translationEs.txt';
import frFile from '../data/translationFr.txt';
import plFile from '../data/translationPl.txt';
import { readBundledText, type BundledTextFile } from '../readBundledText';
import type { TranslationResource } from './TranslationResource';
import { translationEn } from './translationEn';
import { translationEnCa } from './translationEnCa';
import { translationEnGb } from './translationEnGb';
import { translationEnIe } from './translationEnIe';

// Phones: English (the fallback) and its small regional tables are in the bytecode; the other
// languages' tables are bundled files (written from the tables by scripts/writeDataFiles.ts), read
// when they are needed.
const tableFiles: Record<string, BundledTextFile> = { es: esFile, fr: frFile, pl: plFile };

function parseTable(text: string): TranslationResource {
  const table: unknown = JSON.parse(text);
  const { translation } = (table ?? {}) as { translation?: unknown };
  if (typeof translation !== 'object' || translation === null || Array.isArray(translation))
    throw new Error('The language table file holds no table');
  return table as TranslationResource;
}

/** A file that is already its text (the test runner's form of a bundled file) is a table at hand. */
const tablesAtHand = Object.fromEntries(
  Object.entries(tableFiles).flatMap(([language, file]) =>
    typeof file === 'object' ? [[language, parseTable(file.text)]] : [],
  ),
);

export const bundledTables: Record<string, TranslationResource> = {
  en: translationEn,
  'en-CA': translationEnCa,
  'en-GB': translationEnGb,
  'en-IE': translationEnIe,
  ...tablesAtHand,
};

/** The table of a language the bytecode does not carry, read from its file; none for a language without. */
export function fetchLanguageTable(language: string): Promise<TranslationResource> | undefined {
  const file = tableFiles[language];
  return file === undefined ? undefined : readBundledText(file).then(parseTable);
}
