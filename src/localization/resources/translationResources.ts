import type { TranslationResource } from './TranslationResource';
import { translationEn } from './translationEn';
import { translationEnCa } from './translationEnCa';
import { translationEnGb } from './translationEnGb';
import { translationEnIe } from './translationEnIe';
import { translationEs } from './translationEs';
import { translationFr } from './translationFr';
import { translationPl } from './translationPl';

/** The seven tables by resource key: the full locale tag or the language that a lookup reaches them by. */
export const translationResources = {
  en: translationEn,
  'en-CA': translationEnCa,
  'en-GB': translationEnGb,
  'en-IE': translationEnIe,
  es: translationEs,
  fr: translationFr,
  pl: translationPl,
} satisfies Record<string, TranslationResource>;
