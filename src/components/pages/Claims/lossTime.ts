import { isValidDate } from '@/core/records/readWireDate';

/** The loss's time of day in the locale's medium time style on a 24-hour clock (14:05:09 in en-US). */
export function lossTimeOf(lossDate: unknown, locale: string): string | undefined {
  if (!isValidDate(lossDate)) return undefined;
  return new Intl.DateTimeFormat(locale, { timeStyle: 'medium', hourCycle: 'h23' }).format(lossDate);
}
