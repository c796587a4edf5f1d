import '../schema/yupSchemaExtensions';

import { addMethod, object, string, type ObjectSchema, type StringSchema } from 'yup';

import { emptyOrAtLeast } from './maskRules';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { refusingRefusedText, textOfMaskedValue } from './textOfMaskedValue';
import { useDigitMask } from './useDigitMask';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** masked: empty, or exactly 4 characters. */
    year(): MaskedValueObjectSchema<TContext>;
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** A year kept as plain text while the form shows a masked field: its masked text, then the same rules. */
    year(): this;
  }
}

export const YEAR_DIGITS = 4;

export function useYearMask() {
  return useDigitMask(YEAR_DIGITS);
}

const yearRules = (schema: StringSchema) => emptyOrAtLeast(schema.max(YEAR_DIGITS), YEAR_DIGITS);

addMethod(object, 'year', function year(this: ObjectSchema<object>) {
  return this.mask({ masked: yearRules(string()) });
});

addMethod(string, 'year', function year(this: StringSchema) {
  return refusingRefusedText(yearRules(this.transform(textOfMaskedValue)));
});
