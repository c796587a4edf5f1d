import { readCalendarDate } from '@/core/records/readWireDate';

/**
 * The date of an ISO text in the locale's short style, as written (no shift by time zone); undefined
 * for an absent, empty or non-ISO text, which shows no date line.
 */
export function shortDate(text: string | undefined | null, locale: string): string | undefined {
  const date = readCalendarDate(text);
  if (date === undefined) return undefined;
  return new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeZone: 'UTC' }).format(date);
}
