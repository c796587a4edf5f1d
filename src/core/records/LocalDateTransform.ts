import { Transform, TransformationType } from 'class-transformer';

/** The last `size` characters of the number, left-padded with "0" to `size`. */
function part(value: number, size: number): string {
  return String(value).slice(-size).padStart(size, '0');
}

/** The date's local wall-clock time as "yyyy-MM-ddTHH:mm:ss", without fractions or zone; undefined for a non-date. */
export function writeLocalDate(value: unknown): string | undefined {
  // An invalid date has no wall-clock time to write, so it travels as no value.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  return (
    `${part(value.getFullYear(), 4)}-${part(value.getMonth() + 1, 2)}-${part(value.getDate(), 2)}` +
    `T${part(value.getHours(), 2)}:${part(value.getMinutes(), 2)}:${part(value.getSeconds(), 2)}`
  );
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A text read by the platform's parser (zone-less texts as local time); anything else, and a text that
 * does not parse, is no value.
 */
export function readLocalDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  // The platform reads a bare date as midnight UTC, the day before west of Greenwich.
  const day = DATE_ONLY.exec(value);
  const date = day ? localMidnight(Number(day[1]), Number(day[2]), Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Field rule for dates that travel as the device's local date-time text, without a zone. */
export function LocalDateTransform(): PropertyDecorator {
  return Transform(({ value, type }) => {
    if (type === TransformationType.CLASS_TO_PLAIN) return writeLocalDate(value);
    if (type === TransformationType.PLAIN_TO_CLASS) return readLocalDate(value);
    return undefined;
  });
}
