import { useMemo } from 'react';

import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';

/** How old the listed documents may be, in days, or all of them. */
export type DocumentDateRange = '30' | '60' | '90' | 'ALL';

export const DocumentDateRanges: readonly DocumentDateRange[] = ['30', '60', '90', 'ALL'];

const labelKeys: Readonly<Record<DocumentDateRange, StringsKey>> = {
  '30': 'ThirtyDays',
  '60': 'SixtyDays',
  '90': 'NinetyDays',
  ALL: 'All',
};

/** The tree query's `attachedWithin` for the range: the days, or unset for all. */
export function attachedWithinOf(range: DocumentDateRange): number | undefined {
  return range === 'ALL' ? undefined : Number(range);
}

export interface DateRangeOption {
  value: DocumentDateRange;
  label: string;
}

/** The four date-range options in their order, labelled in the current language. */
export function useDateRangeFilter(): DateRangeOption[] {
  const { t } = useStrings();
  return useMemo(() => DocumentDateRanges.map((value) => ({ value, label: t(labelKeys[value]) })), [t]);
}
