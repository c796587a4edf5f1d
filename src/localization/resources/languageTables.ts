import type { TranslationResource } from './TranslationResource';
import { translationResources } from './translationResources';

// Phones carry every table in their bundle.
export const bundledTables: Record<string, TranslationResource> = translationResources;

/** The table of a language the bundle does not carry; phones carry all, so there is none to fetch. */
export function fetchLanguageTable(_language: string): Promise<TranslationResource> | undefined {
  return undefined;
}
