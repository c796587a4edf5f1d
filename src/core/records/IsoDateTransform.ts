import { Transform, TransformationType } from 'class-transformer';

export interface IsoDateTransformOptions {
  /** A value that is not a date (writing) or not a text (reading) converts to absent instead of ""/an invalid date. */
  allowUndefined?: boolean;
  /** Dates travel as instants with the zone designator; without it they travel as wall times. */
  includeTimeZone?: boolean;
}

// Globals taken once: inside a sandboxed global (Jest's, for one) every global lookup is costly, and
// dates are read for every record of a list.
const toNumber = Number;
const DateType = Date;
const isNaNValue = Number.isNaN;

interface ResolvedOptions {
  allowUndefined: boolean;
  includeTimeZone: boolean;
}

// Date, optional time with any number of fraction digits (the back end sends up to seven), optional zone.
const isoPattern =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?\s*$/;

interface ParsedIso {
  /** The seven fields as written in the text. */
  fields: [number, number, number, number, number, number, number];
  /** Minutes east of UTC, or undefined when the text has no zone designator. */
  offsetMinutes: number | undefined;
}

function parseIso(text: string): ParsedIso | undefined {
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
  const fields: ParsedIso['fields'] = [
    toNumber(match[1]),
    toNumber(match[2]) - 1,
    toNumber(match[3]),
    match[4] === undefined ? 0 : toNumber(match[4]),
    match[5] === undefined ? 0 : toNumber(match[5]),
    match[6] === undefined ? 0 : toNumber(match[6]),
    milliseconds,
  ];
  // Out-of-range fields are no date (instead of rolling over into the next month or day).
  if (
    fields[1] > 11 ||
    fields[2] < 1 ||
    fields[2] > 31 ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    return undefined;
  }
  return { fields, offsetMinutes };
}

/**
 * True for the exact form that the writer produces and the back end sends, "2024-02-15T10:20:30.000Z"
 * (or without the "Z"): the platform's own date format, which its parser reads directly.
 */
function isCanonical(text: string, withZone: boolean): boolean {
  return (
    text.length === (withZone ? 24 : 23) &&
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 &&
    text.charCodeAt(13) === 58 &&
    text.charCodeAt(16) === 58 &&
    text.charCodeAt(19) === 46 &&
    (!withZone || text.charCodeAt(23) === 90)
  );
}

/** Date.UTC without its two-digit-year quirk, from month index, day and time fields. */
function utcInstant(fields: ParsedIso['fields']): Date {
  const date = new DateType(0);
  date.setUTCFullYear(fields[0], fields[1], fields[2]);
  date.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  return date;
}

function localInstant(fields: ParsedIso['fields']): Date {
  const date = new DateType(0);
  date.setFullYear(fields[0], fields[1], fields[2]);
  date.setHours(fields[3], fields[4], fields[5], fields[6]);
  return date;
}

/** The instant whose UTC fields equal the local fields of the given instant. */
function wallTimeOf(instant: Date): Date {
  if (isNaNValue(instant.getTime())) return instant;
  return utcInstant([
    instant.getFullYear(),
    instant.getMonth(),
    instant.getDate(),
    instant.getHours(),
    instant.getMinutes(),
    instant.getSeconds(),
    instant.getMilliseconds(),
  ]);
}

/** Reads a date text: the instant it denotes, or (without zone) the instant that keeps its wall time in UTC. */
export function readIsoDate(value: unknown, options: ResolvedOptions): Date | undefined {
  if (typeof value !== 'string') return options.allowUndefined ? undefined : new DateType(NaN);
  if (options.includeTimeZone) {
    if (isCanonical(value, true)) return new DateType(value);
  } else if (isCanonical(value, false)) {
    // The wall time's fields read as UTC fields.
    return new DateType(`${value}Z`);
  }
  const parsed = parseIso(value);
  if (!parsed) {
    // Not ISO-8601: leave it to the platform's parser, which gives an invalid date for non-dates.
    const instant = new DateType(value);
    return options.includeTimeZone ? instant : wallTimeOf(instant);
  }
  if (parsed.offsetMinutes === undefined) {
    // Without a zone the text is the device's local time. Its wall time is the text's own fields,
    // taken directly so that a time skipped by a daylight-saving change still reads as written.
    return options.includeTimeZone ? localInstant(parsed.fields) : utcInstant(parsed.fields);
  }
  const instant = new DateType(utcInstant(parsed.fields).getTime() - parsed.offsetMinutes * 60_000);
  return options.includeTimeZone ? instant : wallTimeOf(instant);
}

/** Writes a date as ISO-8601 UTC text, with or without the zone designator. An invalid date throws. */
export function writeIsoDate(value: unknown, options: ResolvedOptions): string | undefined {
  if (!(value instanceof Date)) return options.allowUndefined ? undefined : '';
  const text = value.toISOString();
  return options.includeTimeZone ? text : text.slice(0, 23);
}

export function resolveIsoDateOptions(options?: IsoDateTransformOptions): ResolvedOptions {
  if (!options) return { allowUndefined: true, includeTimeZone: true };
  return {
    allowUndefined: options.allowUndefined === true,
    includeTimeZone: options.includeTimeZone === true,
  };
}

/** Field rule for dates that travel as ISO-8601 text. */
export function IsoDateTransform(options?: IsoDateTransformOptions): PropertyDecorator {
  const resolved = resolveIsoDateOptions(options);
  return Transform(({ value, type }) =>
    type === TransformationType.PLAIN_TO_CLASS ? readIsoDate(value, resolved) : writeIsoDate(value, resolved),
  );
}
