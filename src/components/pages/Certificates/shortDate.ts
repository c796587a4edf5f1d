// The calendar date at the start of an ISO text ("2025-06-30", "2025-06-30T00:00:00", with or without zone).
const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The date of an ISO text in the locale's short style, as written (no shift by time zone); undefined
 * for an absent, empty or non-ISO text, which shows no date line.
 */
export function shortDate(text: string | undefined | null, locale: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = isoDate.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeZone: 'UTC' }).format(date);
}
