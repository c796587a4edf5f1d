import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { StringsKey } from './resources/TranslationResource';

type TextArgument = string | number;

/** Numbered arguments fill "{{0}}" to "{{2}}"; a count picks the plural form and fills "{{count}}". */
export type StringsArguments = { 0?: TextArgument; 1?: TextArgument; 2?: TextArgument } | { count: number };

export type StringsTranslate = (key: StringsKey, args?: StringsArguments) => string;

/**
 * The Strings group for a screen: texts in the current language, and the resolved language, which screens
 * key what they derive from texts on. The screen redraws when the language changes.
 */
export function useStrings(): { t: StringsTranslate; resolvedLanguage: string | undefined } {
  const { t, i18n } = useTranslation('translation', { keyPrefix: 'Strings' });
  const resolvedLanguage = i18n.resolvedLanguage;
  return useMemo(
    () => ({ t: (key: StringsKey, args?: StringsArguments) => String(t(key, args)), resolvedLanguage }),
    [t, resolvedLanguage],
  );
}
