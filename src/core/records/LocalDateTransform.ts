import { Transform, TransformationType } from 'class-transformer';

import { lastDigits as part } from '@/core/strings/zeroPadded';
import { isValidDate, readWireDate } from './readWireDate';

/** The date's local wall-clock time as "yyyy-MM-ddTHH:mm:ss", without fractions or zone; undefined for a non-date. */
export function writeLocalDate(value: unknown): string | undefined {
  // An invalid date has no wall-clock time to write, so it travels as no value.
  if (!isValidDate(value)) return undefined;
  return (
    `${part(value.getFullYear(), 4)}-${part(value.getMonth() + 1, 2)}-${part(value.getDate(), 2)}` +
    `T${part(value.getHours(), 2)}:${part(value.getMinutes(), 2)}:${part(value.getSeconds(), 2)}`
  );
}

/**
 * A date text as the device's local time (a calendar date is its local midnight, a text with a zone the
 * instant it names); anything else, and a text that is no date, is no value.
 */
export function readLocalDate(value: unknown): Date | undefined {
  return readWireDate(value);
}

/** Field rule for dates that travel as the device's local date-time text, without a zone. */
export function LocalDateTransform(): PropertyDecorator {
  return Transform(({ value, type }) => {
    if (type === TransformationType.CLASS_TO_PLAIN) return writeLocalDate(value);
    if (type === TransformationType.PLAIN_TO_CLASS) return readLocalDate(value);
    return undefined;
  });
}
