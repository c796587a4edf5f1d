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
  const parsed = parseDateText(value);
  if (!parsed) return undefined;
  if (parsed.offsetMinutes === undefined) return localInstant(parsed.fields);
  return new DateType(utcInstant(parsed.fields).getTime() - parsed.offsetMinutes * 60_000);
}

/** True for a date that has a time: not absent, not an invalid date. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof DateType && !Number.isNaN(value.getTime());
}
