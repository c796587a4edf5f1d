import { useMemo } from 'react';

import { StringUtils } from '@/core/strings/StringUtils';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import type { SelectItem } from '../choice/SelectItem';
import { toSortedItems } from './useCountries';

/** The regions of a country ("US" when none is given); a country without a table has none. */
export function useRegions(country: string | undefined): SelectItem[] {
  const { t, resolvedLanguage } = useTranslationGroup('Regions');
  const { supportedLocale } = useDeviceMetadata();
  const code = StringUtils.isEmpty(country) ? 'US' : (country as string);
  return useMemo(
    () => toSortedItems(t(code, { returnObjects: true }), supportedLocale),
    // The list follows the country and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [code, resolvedLanguage, supportedLocale],
  );
}
