/** A date in the device's format; blank when there is none or it is not a real date. */
export function dateText(format: Intl.DateTimeFormat, date: Date | undefined): string {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? format.format(date) : '';
}
