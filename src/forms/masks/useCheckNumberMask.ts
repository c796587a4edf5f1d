import '../schema/yupSchemaExtensions';

import { addMethod, object, string, type ObjectSchema } from 'yup';

import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { useDigitMask } from './useDigitMask';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** masked: at most 20 characters. */
    checkNumber(): MaskedValueObjectSchema<TContext>;
  }
}

export const CHECK_NUMBER_DIGITS = 20;

export function useCheckNumberMask() {
  return useDigitMask(CHECK_NUMBER_DIGITS);
}

addMethod(object, 'checkNumber', function checkNumber(this: ObjectSchema<object>) {
  return this.mask({ masked: string().max(20) });
});
