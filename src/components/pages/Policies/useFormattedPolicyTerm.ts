import { useCallback } from 'react';

import { isValidDate } from '@/core/records/readWireDate';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { useStrings, type StringsTranslate } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import { readPolicyDate } from './records/Mobile4737Transform';

/** A term date as the records and route parameters carry it. */
export type PolicyTermDate = Date | string | null | undefined;

export type PolicyTermFormatter = (inception: PolicyTermDate, expiration: PolicyTermDate) => string;

function isPresent(date: PolicyTermDate): date is Date | string {
  // A text that names no date ("0001-01-01T00:00:00", "0000-00-00") is as absent as an empty one.
  if (typeof date === 'string') return readPolicyDate(date) !== undefined;
  return date !== undefined && date !== null;
}

/** The date's numeric text in the locale, "Invalid Date" for a date (or text) that is none. */
export function formatTermDate(date: Date | string, format: Intl.DateTimeFormat): string {
  const value = typeof date === 'string' ? readPolicyDate(date) : date;
  if (!isValidDate(value)) return 'Invalid Date';
  return format.format(value);
}

/** The term as one text: both dates joined by the range separator, or the one date with its label. */
export function formatPolicyTerm(
  inception: PolicyTermDate,
  expiration: PolicyTermDate,
  format: Intl.DateTimeFormat,
  t: StringsTranslate,
  rangeSeparator: string,
): string {
  const hasInception = isPresent(inception);
  const hasExpiration = isPresent(expiration);
  if (hasInception && hasExpiration) {
    return `${formatTermDate(inception, format)}${rangeSeparator}${formatTermDate(expiration, format)}`;
  }
  if (hasInception) return t('EffectiveWithDate', { 0: formatTermDate(inception, format) });
  if (hasExpiration) return t('ExpirationWithDate', { 0: formatTermDate(expiration, format) });
  return '';
}

/** The policy-term formatter of the current language and locale. */
export function useFormattedPolicyTerm(): PolicyTermFormatter {
  const format = useDateFormat();
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const rangeSeparator = String(tGrammar('DateRangeSeparator'));
  return useCallback(
    (inception, expiration) => formatPolicyTerm(inception, expiration, format, t, rangeSeparator),
    [format, t, rangeSeparator],
  );
}
