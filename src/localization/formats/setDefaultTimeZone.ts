import { zeroPadded } from '@/core/strings/zeroPadded';

type SettableDateTimeFormat = typeof Intl.DateTimeFormat & {
  __setDefaultTimeZone?: (timeZone: string) => void;
};

/** The device clock's present UTC offset as a time zone, "+05:30" or "-04:00". */
function offsetZoneOf(now: Date): string {
  const minutes = -now.getTimezoneOffset();
  const whole = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${zeroPadded(Math.floor(whole / 60))}:${zeroPadded(whole % 60)}`;
}

/**
 * Makes `timeZone` the date-time formatter's default where the installed formatter offers such a setting
 * (the polyfill on native). Engines with their own formatter already follow the device's zone. A zone
 * the formatter's data does not know (one named after the data was published) gives way to the device
 * clock's present offset, so that times still read as the device shows them.
 */
export function setDefaultTimeZone(timeZone: string | null | undefined, now = new Date()): void {
  const dateTimeFormat = Intl.DateTimeFormat as SettableDateTimeFormat;
  if (!timeZone || typeof dateTimeFormat.__setDefaultTimeZone !== 'function') return;
  try {
    dateTimeFormat.__setDefaultTimeZone(timeZone);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    dateTimeFormat.__setDefaultTimeZone(offsetZoneOf(now));
  }
}
