import { BigNumber } from 'bignumber.js';
import { Transform, TransformationType } from 'class-transformer';

/**
 * A wire value as an exact decimal: a JSON number through its shortest printed form (0.1 is exactly
 * 0.1), a numeric text exactly, anything else as not-a-number without an error.
 */
export function readBigNumber(value: unknown): BigNumber | undefined {
  if (value === undefined) return undefined;
  try {
    if (typeof value === 'number') return new BigNumber(String(value));
    if (typeof value === 'string' && value.trim() !== '') return new BigNumber(value.trim());
  } catch {
    // The library refuses some texts outright; they are not numbers either.
  }
  return new BigNumber(NaN);
}

/** A decimal as a JSON number; not-a-number as null; anything absent stays absent. */
export function writeBigNumber(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  if (!BigNumber.isBigNumber(value) || value.isNaN()) return null;
  return value.toNumber();
}

/** Field rule of every money field of the payment records. */
export function BigNumberTransform(): PropertyDecorator {
  return Transform(({ value, obj, key, type }) => {
    // Anything but a number or a numeric text (an object too) reads as not-a-number.
    if (type === TransformationType.PLAIN_TO_CLASS) return readBigNumber(value);
    // Written from the record's own value: the converter would hand on a stripped copy of the decimal.
    return writeBigNumber((obj as Record<string, unknown>)[key] ?? value);
  });
}
