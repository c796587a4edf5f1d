import { useMemo } from 'react';

import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import type { SelectItem } from '../choice/SelectItem';

/** A translated code-to-name table as option items, sorted by name in the given locale. */
export function toSortedItems(table: unknown, locale: string): SelectItem[] {
  if (typeof table !== 'object' || table === null) return [];
  const collator = new Intl.Collator(locale);
  return Object.entries(table as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([value, label]) => ({ label, value }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

/** The countries of the Countries group, in the current language. */
export function useCountries(): SelectItem[] {
  const { t, resolvedLanguage } = useTranslationGroup();
  const { supportedLocale } = useDeviceMetadata();
  return useMemo(
    () => toSortedItems(t('Countries', { returnObjects: true }), supportedLocale),
    // The list follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resolvedLanguage, supportedLocale],
  );
}
