import '../schema/yupSchemaExtensions';

import { addMethod, object, string, type ObjectSchema, type StringSchema } from 'yup';

import { validWhenEntered } from './maskRules';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { refusingRefusedText, textOfMaskedValue } from './textOfMaskedValue';
import { useAlphaNumericMask } from './useAlphaNumericMask';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** masked: at most 17 characters and, when entered, a vehicle identification number. */
    vin(): MaskedValueObjectSchema<TContext>;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** A VIN kept as plain text while the form shows a masked field: its masked text, then the same rules. */
    vin(): this;
  }
}

export const VIN_CHARACTERS = 17;

export function useVINMask() {
  return useAlphaNumericMask(VIN_CHARACTERS);
}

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

addMethod(object, 'vin', function vin(this: ObjectSchema<object>) {
  return this.mask({ masked: vinRules(string()) });
});

addMethod(string, 'vin', function vin(this: StringSchema) {
  return refusingRefusedText(vinRules(this.transform(textOfMaskedValue)));
});
