/*
 * Dates as back ends write them: "2024-03-05", "2024-03-05T10:20", "2024-03-05 10:20:30.1234567",
 * with or without a zone ("Z", "+02:00", "-0500"). Everything else ("", "0000-00-00", "N/A", a number)
 * is no date: readers give absent for it, never an invalid date, so that no record holds a value that
 * cannot be written again.
 */

// Globals taken once: inside a sandboxed global (Jest's, for one) every global lookup is costly, and
// dates are read for every record of a list.
const toNumber = Number;
const DateType = Date;
const utc = Date.UTC;

// Date, optional time with any number of fraction digits (the back end sends up to seven), optional zone.
const isoPattern =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?\s*$/;

export type DateFields = [number, number, number, number, number, number, number];

export interface ParsedDateText {
  /** Year, month index, day, hours, minutes, seconds and milliseconds as written in the text. */
  fields: DateFields;
  /** Minutes east of UTC, or undefined when the text has no zone designator. */
  offsetMinutes: number | undefined;
}

/** The fields of an ISO-8601 date text, or undefined when the text is no such date. */
export function parseDateText(text: string): ParsedDateText | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  // Indexed rather than destructured: this runs for every date of every record read.
  const fraction = match[7];
  const zone = match[8];
  const milliseconds = fraction === undefined ? 0 : toNumber(`${fraction}00`.slice(0, 3));
  let offsetMinutes: number | undefined;
  if (zone !== undefined) {
    if (zone === 'Z' || zone === 'z') offsetMinutes = 0;
    else {
      const digits = zone.replace(':', '');
      const sign = digits[0] === '-' ? -1 : 1;
      offsetMinutes = sign * (toNumber(digits.slice(1, 3)) * 60 + toNumber(digits.slice(3, 5) || '0'));
    }
  }
  const fields: DateFields = [
    toNumber(match[1]),
    toNumber(match[2]) - 1,
    toNumber(match[3]),
    match[4] === undefined ? 0 : toNumber(match[4]),
    match[5] === undefined ? 0 : toNumber(match[5]),
    match[6] === undefined ? 0 : toNumber(match[6]),
    milliseconds,
  ];
  // Out-of-range fields are no date (instead of rolling over into the next month or day); year 0 is
  // the databases' zero date, which stands for no date.
  if (
    fields[0] < 1 ||
    fields[1] < 0 ||
    fields[1] > 11 ||
    fields[2] < 1 ||
    fields[2] > daysIn(fields[0], fields[1]) ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    return undefined;
  }
  return { fields, offsetMinutes };
}

function daysIn(year: number, monthIndex: number): number {
  if (monthIndex === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return monthIndex === 3 || monthIndex === 5 || monthIndex === 8 || monthIndex === 10 ? 30 : 31;
}

/** The number written in `text` from `start` to `end`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let number = 0;
  for (let index = start; index < end; index++) {
    const digit = text.charCodeAt(index) - 48;
    if (digit < 0 || digit > 9) return -1;
    number = number * 10 + digit;
  }
  return number;
}

/**
 * The instant of a text in the exact form the writer produces, "2024-02-15T10:20:30.000Z" (or without
 * the "Z", its fields then taken as UTC), when every field is in range: that instant writes back as the
 * same text. Undefined for any other text, which the general readers decide on.
 */
export function exactIsoInstant(text: string, withZone: boolean): Date | undefined {
  if (
    text.length !== (withZone ? 24 : 23) ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(19) !== 46 ||
    (withZone && text.charCodeAt(23) !== 90)
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const monthIndex = digitsAt(text, 5, 7) - 1;
  const day = digitsAt(text, 8, 10);
  const hours = digitsAt(text, 11, 13);
  const minutes = digitsAt(text, 14, 16);
  const seconds = digitsAt(text, 17, 19);
  const milliseconds = digitsAt(text, 20, 23);
  // Years before 100 are left to the general readers: Date.UTC would take them for 19xx.
  if (
    year < 100 ||
    monthIndex < 0 ||
    monthIndex > 11 ||
    day < 1 ||
    day > daysIn(year, monthIndex) ||
    hours < 0 ||
    hours > 23 ||
    minutes < 0 ||
    minutes > 59 ||
    seconds < 0 ||
    seconds > 59 ||
    milliseconds < 0
  ) {
    return undefined;
  }
  return new DateType(utc(year, monthIndex, day, hours, minutes, seconds, milliseconds));
}

/** Date.UTC without its two-digit-year quirk, from month index, day and time fields. */
export function utcInstant(fields: DateFields): Date {
  const date = new DateType(0);
  date.setUTCFullYear(fields[0], fields[1], fields[2]);
  date.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  return date;
}

/** The device's local time of the fields (a calendar date is its local midnight). */
export function localInstant(fields: DateFields): Date {
  const date = new DateType(0);
  date.setFullYear(fields[0], fields[1], fields[2]);
  date.setHours(fields[3], fields[4], fields[5], fields[6]);
  return date;
}

/**
 * A back end's date text as the instant it names: with a zone that instant, without one the device's
 * local time, and a calendar date its local midnight (so "2024-03-05" is March 5 in every zone).
 * Anything that is not such a text is absent.
 */
export function readWireDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const exact = exactIsoInstant(value, true);
  if (exact) return exact;
  const parsed = parseDateText(value);
  if (!parsed) return undefined;
  if (parsed.offsetMinutes === undefined) return localInstant(parsed.fields);
  return new DateType(utcInstant(parsed.fields).getTime() - parsed.offsetMinutes * 60_000);
}

/** True for a date that has a time: not absent, not an invalid date. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof DateType && !Number.isNaN(value.getTime());
}
