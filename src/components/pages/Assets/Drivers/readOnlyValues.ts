import { isValidDate } from '@/core/records/readWireDate';

/** A date in the device's format; blank when there is none or it is not a real date. */
export function dateText(format: Intl.DateTimeFormat, date: Date | undefined): string {
  return isValidDate(date) ? format.format(date) : '';
}
