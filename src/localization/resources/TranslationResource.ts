import type { translationEn } from './translationEn';

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The seven groups with English's keys: the shape that every other table is typed against. */
export type TranslationGroups = Texts<(typeof translationEn)['translation']>;

export type StringsTexts = TranslationGroups['Strings'];

/** A Strings key as callers write it: plural forms by their stem ("DocumentsCount"), never with the suffix. */
export type StringsKey = {
  [K in keyof StringsTexts]: K extends `${infer Stem}_${'one' | 'other'}` ? Stem : K;
}[keyof StringsTexts];

export type GrammarKey = keyof TranslationGroups['Grammar'];

/** What the translation set-up accepts: one namespace of groups, any of which a table may leave to English. */
export type TranslationResource = {
  translation: { [Group in keyof TranslationGroups]?: Partial<Record<string, unknown>> };
};

/** English for a region: every group of English, its Strings less the keys the region leaves to English. */
export type EnglishRegionalResource<Missing extends keyof StringsTexts> = {
  translation: Omit<TranslationGroups, 'Strings'> & { Strings: Omit<StringsTexts, Missing> };
};

/** The Irish table holds its news feeds only; everything else comes from English. */
export type IrishTranslationResource = { translation: Pick<TranslationGroups, 'RSS'> };

/** Spanish and French: English's keys less "UploadFailed", plus "AllowLogin" that English lacks. */
export type ForeignTranslationResource = {
  translation: Omit<TranslationGroups, 'Strings'> & {
    Strings: Omit<StringsTexts, 'UploadFailed'> & { AllowLogin: string };
  };
};

export type PolishPluralForm = `${'DocumentsCount' | 'PswdCharsRequired'}_${'few' | 'many'}`;

/** Polish also carries the few and many forms its counts fall into. */
export type PolishTranslationResource = {
  translation: ForeignTranslationResource['translation'] & {
    Strings: Record<PolishPluralForm, string>;
  };
};
