import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationValue } from './translators';

export type GroupTranslate = (key: string, args?: Record<string, unknown>) => TranslationValue;

/**
 * A screen's translate function under a key prefix other than Strings ("Grammar", "Yup.mixed", "Regions.US",
 * or none for whole groups such as "Countries"). A key that names a group yields the group itself.
 */
export function useTranslationGroup(keyPrefix?: string): {
  t: GroupTranslate;
  resolvedLanguage: string | undefined;
} {
  const { t, i18n } = useTranslation('translation', keyPrefix ? { keyPrefix } : undefined);
  const resolvedLanguage = i18n.resolvedLanguage;
  return useMemo(
    () => ({
      t: (key: string, args?: Record<string, unknown>) => t(key, args) as unknown as TranslationValue,
      resolvedLanguage,
    }),
    [t, resolvedLanguage],
  );
}
