/**
 * The masks' own rules, as plain schema functions: `schema/yupSchemaExtensions` installs each as the
 * method of its name. Kept apart from the mask hooks so that installing them brings no field code along.
 */
import cardValidator from 'card-validator';
import { string, type NumberSchema, type ObjectSchema, type StringSchema } from 'yup';

import { emptyOrAtLeast, validWhenEntered } from './maskRules';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { testPostalCode } from './testPostalCode';
import { refusingRefusedText, textOfMaskedValue } from './textOfMaskedValue';

export const YEAR_DIGITS = 4;
export const VIN_CHARACTERS = 17;
const BANK_ROUTING_NUMBER_MOST_SLOTS = 20;
const MOST_CANCELLATION_DAYS = 99999;

type Masked = ObjectSchema<object>;
const masked = (schema: Masked, shape: Parameters<Masked['mask']>[0]): MaskedValueObjectSchema =>
  schema.mask(shape);

/** masked: at most 20 characters. */
export const bankAccountNumberSchema = (schema: Masked) => masked(schema, { masked: string().max(20) });

/** unmasked: at most 20 characters. */
export const bankRoutingNumberSchema = (schema: Masked) =>
  masked(schema, { unmasked: string().max(BANK_ROUTING_NUMBER_MOST_SLOTS) });

/** masked: at most 20 characters. */
export const checkNumberSchema = (schema: Masked) => masked(schema, { masked: string().max(20) });

/** unmasked: empty, or exactly 4 digits (MMYY). */
export const creditCardExpirationSchema = (schema: Masked) =>
  masked(schema, { unmasked: emptyOrAtLeast(string().max(4), 4) });

/** masked: at most 20 characters, spaces included; when entered, a valid card number. */
export const creditCardNumberSchema = (schema: Masked) =>
  masked(schema, {
    masked: validWhenEntered(
      string().max(20),
      'creditCardNumber',
      (text) => cardValidator.number(text).isValid,
    ),
  });

/** masked: at most 4 characters. */
export const creditCardVerificationSchema = (schema: Masked) => masked(schema, { masked: string().max(4) });

/** masked: when entered, it begins with a decimal number. */
export const percentSchema = (schema: Masked) =>
  masked(schema, {
    masked: validWhenEntered(string(), 'percent', (text) => !Number.isNaN(Number.parseFloat(text))),
  });

const PHONE_PATTERN = /^\+\d{1,3} (?:\(\d{3}\) \d{3}-\d{4}|\(\d{2}\) \d{3}-\d{6}|\(\d\) \d{3}-\d{4})$/;

export const isPhoneNumber = (text: string) => PHONE_PATTERN.test(text);

/** masked: when entered, a whole number in one of the North American, GB or IE layouts. */
export const phoneSchema = (schema: Masked) =>
  masked(schema, { masked: validWhenEntered(string(), 'phone', isPhoneNumber) });

/** masked: a postal code of the validation context's `region` ("US" when it has none). */
export const postalCodeSchema = (schema: Masked) =>
  masked(schema, {
    masked: string().test({
      name: 'postalCode',
      test(value) {
        const region = (this.options.context as { region?: string } | undefined)?.region;
        return testPostalCode(value, region);
      },
    }),
  });

// Letters I, O and Q never occur; position 10 (the model year) excludes U and Z too; no check digit.
const LETTER_OR_DIGIT = '[A-HJ-NPR-Za-hj-npr-z0-9]';
const SEVENTEEN =
  '[A-HJ-NPR-Za-hj-npr-z1-9]' +
  `${LETTER_OR_DIGIT}{7}` +
  '[0-9Xx]' +
  '[A-HJ-NPR-TV-Ya-hj-npr-tv-y1-9]' +
  `${LETTER_OR_DIGIT}{4}` +
  '[0-9]{3}';
// Anchored as a whole: a longer text that merely ends in NY100 is no VIN.
const VIN_PATTERN = new RegExp(`^(?:${SEVENTEEN}|[Nn][Yy]100)$`);

export const isVIN = (text: string) => VIN_PATTERN.test(text);

const vinRules = (schema: StringSchema) => validWhenEntered(schema.max(VIN_CHARACTERS), 'vin', isVIN);

/** masked: at most 17 characters and, when entered, a vehicle identification number. */
export const vinSchema = (schema: Masked) => masked(schema, { masked: vinRules(string()) });

/** A VIN kept as plain text while the form shows a masked field: its masked text, then the same rules. */
export const vinTextSchema = (schema: StringSchema) =>
  refusingRefusedText(vinRules(schema.transform(textOfMaskedValue)));

const yearRules = (schema: StringSchema) => emptyOrAtLeast(schema.max(YEAR_DIGITS), YEAR_DIGITS);

/** masked: empty, or exactly 4 characters. */
export const yearSchema = (schema: Masked) => masked(schema, { masked: yearRules(string()) });

/** A year kept as plain text while the form shows a masked field: its masked text, then the same rules. */
export const yearTextSchema = (schema: StringSchema) =>
  refusingRefusedText(yearRules(schema.transform(textOfMaskedValue)));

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

/** A masked value's unmasked digits read as a whole number of days, 0 to 99999. */
export const cancellationDaysSchema = (schema: NumberSchema) =>
  schema
    .transform((_value, originalValue) => toCancellationDays(originalValue))
    .integer()
    .min(0)
    .max(MOST_CANCELLATION_DAYS);
