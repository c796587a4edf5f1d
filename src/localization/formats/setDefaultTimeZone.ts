type SettableDateTimeFormat = typeof Intl.DateTimeFormat & {
  __setDefaultTimeZone?: (timeZone: string) => void;
};

/**
 * Makes `timeZone` the date-time formatter's default where the installed formatter offers such a setting
 * (the polyfill on native). Engines with their own formatter already follow the device's zone.
 */
export function setDefaultTimeZone(timeZone: string | null | undefined): void {
  const dateTimeFormat = Intl.DateTimeFormat as SettableDateTimeFormat;
  if (timeZone && typeof dateTimeFormat.__setDefaultTimeZone === 'function') {
    dateTimeFormat.__setDefaultTimeZone(timeZone);
  }
}
