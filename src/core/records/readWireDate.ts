/*
 * Dates as back ends write them: "2024-03-05", "2024-03-05T10:20", "2024-03-05 10:20:30.1234567",
 * with or without a zone ("Z", "+02:00", "-0500"), and ASP.NET's "/Date(1709596800000)/" (with or
 * without an offset such as "+0100", which names the writer's zone, not another instant). The empty
 * dates of databases and of .NET ("0000-00-00", "0001-01-01T00:00:00" in any form) and everything
 * else ("", "N/A", a number) is no date: readers give absent for it, never an invalid date or the year
 * 1, so that no record holds a value that cannot be written again or that the back end did not mean.
 */

// Globals taken once: inside a sandboxed global (Jest's, for one) every global lookup is costly, and
// dates are read for every record of a list.
const toNumber = Number;
const DateType = Date;
const floor = Math.floor;
const isNaNNumber = Number.isNaN;
const noZone = Number.NaN;

// Date, optional time with any number of fraction digits (the back end sends up to seven), optional zone.
const isoPattern =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?\s*$/;

/**
 * Year, month index, day, hours, minutes, seconds and milliseconds as written in a text, then the
 * zone's minutes east of UTC (NaN when the text has no zone designator).
 */
export type ParsedDateText = [number, number, number, number, number, number, number, number];

// Character codes of the date forms.
const zeroDigit = 48; // "0"
const nineDigit = 57; // "9"
const hyphen = 45; // "-"
const colon = 58; // ":"
const timeMark = 84; // "T"
const space = 32; // " "
const period = 46; // "."
const comma = 44; // ","
const zoneMark = 90; // "Z"
const lowerZoneMark = 122; // "z"
const plus = 43; // "+"

/** The fields of an ISO-8601 date text (or an ASP.NET date), or undefined when the text is no such date. */
export function parseDateText(text: string): ParsedDateText | undefined {
  const parsed: ParsedDateText = [0, 0, 0, 0, 0, 0, 0, 0];
  const common = readCommonForm(text, parsed);
  if (common === Unreadable)
    return readByPattern(text, parsed) || readAspNetDate(text, parsed) ? parsed : undefined;
  return common === Read ? parsed : undefined;
}

// "/Date(1709596800000)/", "/Date(-62135596800000)/", "/Date(1709596800000+0100)/".
const aspNetPattern = /^\s*\/Date\((-?\d{1,15})(?:[+-]\d{4})?\)\/\s*$/;

/** Reads ASP.NET's date form, milliseconds since 1970 in UTC, into the fields as a UTC time. */
function readAspNetDate(text: string, parsed: ParsedDateText): boolean {
  const match = aspNetPattern.exec(text);
  if (!match) return false;
  const instant = new DateType(toNumber(match[1]));
  if (isNaNNumber(instant.getTime())) return false;
  parsed[0] = instant.getUTCFullYear();
  parsed[1] = instant.getUTCMonth();
  parsed[2] = instant.getUTCDate();
  parsed[3] = instant.getUTCHours();
  parsed[4] = instant.getUTCMinutes();
  parsed[5] = instant.getUTCSeconds();
  parsed[6] = instant.getUTCMilliseconds();
  parsed[7] = 0;
  return inRange(parsed);
}

const Read = 1;
const NoDate = 0;
const Unreadable = -1;

/** Whether the fields read name a day and time that exist and a date that is not an empty one. */
function inRange(parsed: ParsedDateText): boolean {
  // Out-of-range fields are no date (instead of rolling over into the next month or day). The year 0
  // is the databases' zero date, January 1 of the year 1 .NET's empty date (DateTime.MinValue).
  return !(
    parsed[0] < 1 ||
    (parsed[0] === 1 && parsed[1] === 0 && parsed[2] === 1) ||
    parsed[1] < 0 ||
    parsed[1] > 11 ||
    parsed[2] < 1 ||
    parsed[2] > daysIn(parsed[0], parsed[1]) ||
    parsed[3] > 23 ||
    parsed[4] > 59 ||
    parsed[5] > 59
  );
}

/**
 * The forms back ends write, read digit by digit: the pattern's grammar without its white space. Read
 * or NoDate as the pattern would decide; Unreadable for any other text, which the pattern decides on.
 */
function readCommonForm(text: string, parsed: ParsedDateText): number {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== hyphen || text.charCodeAt(7) !== hyphen) return Unreadable;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  if (year < 0 || month < 0 || day < 0) return Unreadable;
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  let milliseconds = 0;
  let offset = noZone;
  let at = 10;
  let code = text.charCodeAt(at);
  if (code === timeMark || code === space) {
    // "T" or " ", then "HH:MM", then ":SS", then "." or "," and a fraction of any length.
    if (at + 6 > length || text.charCodeAt(at + 3) !== colon) return Unreadable;
    hours = digitsAt(text, at + 1, at + 3);
    minutes = digitsAt(text, at + 4, at + 6);
    if (hours < 0 || minutes < 0) return Unreadable;
    at += 6;
    if (text.charCodeAt(at) === colon) {
      if (at + 3 > length) return Unreadable;
      seconds = digitsAt(text, at + 1, at + 3);
      if (seconds < 0) return Unreadable;
      at += 3;
      code = text.charCodeAt(at);
      if (code === period || code === comma) {
        const start = at + 1;
        let end = start;
        while (end < length && isDigit(text.charCodeAt(end))) end++;
        if (end === start) return Unreadable;
        milliseconds =
          (text.charCodeAt(start) - zeroDigit) * 100 +
          (start + 1 < end ? (text.charCodeAt(start + 1) - zeroDigit) * 10 : 0) +
          (start + 2 < end ? text.charCodeAt(start + 2) - zeroDigit : 0);
        at = end;
      }
    }
  }
  if (at < length) {
    code = text.charCodeAt(at);
    if (code === zoneMark || code === lowerZoneMark) {
      offset = 0;
      at += 1;
    } else if (code === plus || code === hyphen) {
      // "+HH", "+HHMM" or "+HH:MM".
      if (at + 3 > length) return Unreadable;
      const zoneHours = digitsAt(text, at + 1, at + 3);
      if (zoneHours < 0) return Unreadable;
      at += 3;
      let zoneMinutes = 0;
      if (at < length) {
        if (text.charCodeAt(at) === colon) at += 1;
        if (at + 2 > length) return Unreadable;
        zoneMinutes = digitsAt(text, at, at + 2);
        if (zoneMinutes < 0) return Unreadable;
        at += 2;
      }
      offset = (code === hyphen ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
    } else return Unreadable;
  }
  if (at !== length) return Unreadable;
  parsed[0] = year;
  parsed[1] = month - 1;
  parsed[2] = day;
  parsed[3] = hours;
  parsed[4] = minutes;
  parsed[5] = seconds;
  parsed[6] = milliseconds;
  parsed[7] = offset;
  return inRange(parsed) ? Read : NoDate;
}

function isDigit(code: number): boolean {
  return code >= zeroDigit && code <= nineDigit;
}

/** Reads any text of the pattern (white space around its parts included) into the fields. */
function readByPattern(text: string, parsed: ParsedDateText): boolean {
  const match = isoPattern.exec(text);
  if (!match) return false;
  // Indexed rather than destructured: this runs for every date of every record read.
  const fraction = match[7];
  const zone = match[8];
  let offset = noZone;
  if (zone !== undefined) {
    if (zone === 'Z' || zone === 'z') offset = 0;
    else {
      const digits = zone.replace(':', '');
      const sign = digits[0] === '-' ? -1 : 1;
      offset = sign * (toNumber(digits.slice(1, 3)) * 60 + toNumber(digits.slice(3, 5) || '0'));
    }
  }
  parsed[0] = toNumber(match[1]);
  parsed[1] = toNumber(match[2]) - 1;
  parsed[2] = toNumber(match[3]);
  parsed[3] = match[4] === undefined ? 0 : toNumber(match[4]);
  parsed[4] = match[5] === undefined ? 0 : toNumber(match[5]);
  parsed[5] = match[6] === undefined ? 0 : toNumber(match[6]);
  parsed[6] = fraction === undefined ? 0 : toNumber(`${fraction}00`.slice(0, 3));
  parsed[7] = offset;
  return inRange(parsed);
}

function daysIn(year: number, monthIndex: number): number {
  if (monthIndex === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return monthIndex === 3 || monthIndex === 5 || monthIndex === 8 || monthIndex === 10 ? 30 : 31;
}

/** The number written in `text` from `start` to `end`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let number = 0;
  for (let index = start; index < end; index++) {
    const digit = text.charCodeAt(index) - zeroDigit;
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
    text.charCodeAt(4) !== hyphen ||
    text.charCodeAt(7) !== hyphen ||
    text.charCodeAt(10) !== timeMark ||
    text.charCodeAt(13) !== colon ||
    text.charCodeAt(16) !== colon ||
    text.charCodeAt(19) !== period ||
    (withZone && text.charCodeAt(23) !== zoneMark)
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
  return new DateType(utcTime(year, monthIndex, day, hours, minutes, seconds, milliseconds));
}

/**
 * The time of a UTC date and time, as Date.UTC gives it but without its two-digit-year quirk, counted
 * (proleptic Gregorian calendar, days from 1970-03-01 by eras of 400 years) rather than asked of the
 * platform, which costs more than the count.
 */
export function utcTime(
  year: number,
  monthIndex: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  milliseconds: number,
): number {
  const shiftedYear = monthIndex < 2 ? year - 1 : year;
  const era = floor(shiftedYear / 400);
  const yearOfEra = shiftedYear - era * 400;
  const dayOfYear = floor((153 * (monthIndex < 2 ? monthIndex + 10 : monthIndex - 2) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  const days = era * 146097 + dayOfEra - 719468;
  return ((days * 24 + hours) * 60 + minutes) * 60_000 + seconds * 1000 + milliseconds;
}

/** The UTC instant of the fields (year, month index, day and time). */
export function utcInstant(fields: readonly number[]): Date {
  return new DateType(utcTime(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], fields[6]));
}

/** The device's local time of the fields (a calendar date is its local midnight). */
export function localInstant(fields: readonly number[]): Date {
  // One step where the year is not one the constructor takes for 19xx.
  if (fields[0] >= 100)
    return new DateType(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], fields[6]);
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
  const fields = parseDateText(value);
  if (!fields) return undefined;
  if (isNaNNumber(fields[7])) return localInstant(fields);
  return new DateType(
    utcTime(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], fields[6]) - fields[7] * 60_000,
  );
}

/** True for a date that has a time: not absent, not an invalid date. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof DateType && !Number.isNaN(value.getTime());
}

/** A date value as pages get it, a date or a wire text: the date it holds, or absent for no date. */
export function readDateOrText(value: unknown): Date | undefined {
  if (value instanceof DateType) return isNaNNumber(value.getTime()) ? undefined : value;
  return readWireDate(value);
}

/**
 * The calendar day a wire text names, as written (no shift into the device's zone), as the UTC
 * midnight of that day: for formatting in UTC. Absent for a text that names no date.
 */
export function readCalendarDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const fields = parseDateText(value);
  if (!fields) return undefined;
  return new DateType(utcTime(fields[0], fields[1], fields[2], 0, 0, 0, 0));
}
