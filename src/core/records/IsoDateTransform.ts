import { Transform, TransformationType } from 'class-transformer';

import { exactIsoInstant, localInstant, parseDateText, utcInstant, utcTime } from './readWireDate';

export interface IsoDateTransformOptions {
  /** Writing, a value that is not a date converts to absent instead of "". (Reading, a non-date is always absent.) */
  allowUndefined?: boolean;
  /** Dates travel as instants with the zone designator; without it they travel as wall times. */
  includeTimeZone?: boolean;
}

// Globals taken once: inside a sandboxed global (Jest's, for one) every global lookup is costly, and
// dates are read for every record of a list.
const DateType = Date;
const isNaNValue = Number.isNaN;

export interface ResolvedOptions {
  allowUndefined: boolean;
  includeTimeZone: boolean;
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

/**
 * Reads a date text: the instant it denotes, or (without zone) the instant that keeps its wall time in
 * UTC. A value that is no date text (a number, null, "", "0000-00-00") reads as absent whatever the
 * options say: an invalid date could not be written again.
 */
export function readIsoDate(value: unknown, options: ResolvedOptions): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const exact = exactIsoInstant(value, options.includeTimeZone);
  if (exact) {
    lastExactText = value;
    lastExactDate = exact;
    return exact;
  }
  // Not the platform's parser: it rolls a day the month lacks ("2024-02-30") into the next month.
  const fields = parseDateText(value);
  if (!fields) return undefined;
  const offsetMinutes = fields[7];
  if (isNaNValue(offsetMinutes)) {
    // Without a zone the text is the device's local time (a calendar date its local midnight). Its
    // wall time is the text's own fields, taken directly so that a time skipped by a daylight-saving
    // change still reads as written.
    return options.includeTimeZone ? localInstant(fields) : utcInstant(fields);
  }
  const instant = new DateType(
    utcTime(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], fields[6]) -
      offsetMinutes * 60_000,
  );
  return options.includeTimeZone ? instant : wallTimeOf(instant);
}

/**
 * Writes a date as ISO-8601 UTC text, with or without the zone designator. An invalid date has no text
 * and is written like any other value that is not a date.
 */
export function writeIsoDate(value: unknown, options: ResolvedOptions): string | undefined {
  if (!(value instanceof DateType) || isNaNValue(value.getTime()))
    return options.allowUndefined ? undefined : '';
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

// The last date read from a text in the writer's own form, and that text: such a date, left as it is,
// writes back as the very text it was read from.
let lastExactText: string | undefined;
let lastExactDate: Date | undefined;

const ruleOptions = new WeakMap<object, ResolvedOptions>();

/** The options of an `IsoDateTransform` rule, given its function; undefined for any other function. */
export function isoDateRuleOptions(transform: unknown): ResolvedOptions | undefined {
  return typeof transform === 'function' ? ruleOptions.get(transform) : undefined;
}

/**
 * True when `value` is the date a rule has just read from `text`, a text in the form the rule writes:
 * left as it is, the date writes back as `text` itself.
 */
export function readExactly(text: string, value: unknown): boolean {
  return value === lastExactDate && text === lastExactText;
}

/** Field rule for dates that travel as ISO-8601 text. */
export function IsoDateTransform(options?: IsoDateTransformOptions): PropertyDecorator {
  const resolved = resolveIsoDateOptions(options);
  const transform = ({ value, type }: { value: unknown; type: TransformationType }) =>
    type === TransformationType.PLAIN_TO_CLASS ? readIsoDate(value, resolved) : writeIsoDate(value, resolved);
  ruleOptions.set(transform, resolved);
  return Transform(transform);
}
