import '../schema/yupSchemaExtensions';

import { addMethod, number, type NumberSchema } from 'yup';

import { useDigitMask } from './useDigitMask';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface NumberSchema<TType, TContext, TDefault, TFlags> {
    /** A masked value's unmasked digits read as a whole number of days, 0 to 99999. */
    cancellationDays(): this;
  }
}

export const CANCELLATION_DAYS_DIGITS = 5;
const MOST_DAYS = 99999;

export function useCancellationDaysMask() {
  return useDigitMask(CANCELLATION_DAYS_DIGITS);
}

/** A number stays; a masked value's unmasked text is read from its first character; nothing gives no value. */
export function toCancellationDays(originalValue: unknown): number | undefined {
  if (typeof originalValue === 'number') return originalValue;
  let text: unknown = originalValue;
  if (originalValue !== null && typeof originalValue === 'object' && 'unmasked' in originalValue) {
    text = (originalValue as { unmasked?: unknown }).unmasked;
  }
  if (typeof text !== 'string') return undefined;
  const days = Number.parseInt(text, 10);
  return Number.isNaN(days) ? undefined : days;
}

addMethod(number, 'cancellationDays', function cancellationDays(this: NumberSchema) {
  return this.transform((_value, originalValue) => toCancellationDays(originalValue))
    .integer()
    .min(0)
    .max(MOST_DAYS);
});
