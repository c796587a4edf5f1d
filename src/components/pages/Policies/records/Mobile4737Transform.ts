import { Transform, TransformationType } from 'class-transformer';

import { isValidDate } from '@/core/records/readWireDate';
import { readIsoDate } from '@/core/records/IsoDateTransform';
import { lastDigits } from '@/core/strings/zeroPadded';

const readOptions = { allowUndefined: true, includeTimeZone: true };

/**
 * Reads a policy date text. A text without an offset is the device's local time, and a date alone is
 * local midnight, so a term date shows its own calendar day in every time zone; a text that names no
 * date, and anything but text, gives no date.
 */
export function readPolicyDate(value: unknown): Date | undefined {
  return readIsoDate(value, readOptions);
}

/** "yyyy-MM-ddTHH:mm:ss" of the date's local wall-clock time; no text for anything but a valid date. */
export function writePolicyDate(value: unknown): string | undefined {
  if (!isValidDate(value)) return undefined;
  const date = [
    lastDigits(value.getFullYear(), 4),
    lastDigits(value.getMonth() + 1, 2),
    lastDigits(value.getDate(), 2),
  ].join('-');
  const time = [
    lastDigits(value.getHours(), 2),
    lastDigits(value.getMinutes(), 2),
    lastDigits(value.getSeconds(), 2),
  ].join(':');
  return `${date}T${time}`;
}

/** Field rule of the term dates of a policy's detail. */
export function Mobile4737Transform(): PropertyDecorator {
  return Transform(({ value, type }) =>
    type === TransformationType.PLAIN_TO_CLASS ? readPolicyDate(value) : writePolicyDate(value),
  );
}

/** Field rule of the dates of the policy list: read as `readPolicyDate` does, written as they stand. */
export function PolicyDateTransform(): PropertyDecorator {
  return Transform(({ value, type }) =>
    type === TransformationType.PLAIN_TO_CLASS ? readPolicyDate(value) : value,
  );
}
