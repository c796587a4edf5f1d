import '../schema/yupSchemaExtensions';

import { addMethod, object, string, type ObjectSchema } from 'yup';

import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { useDigitMask } from './useDigitMask';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** masked: at most 4 characters. */
    creditCardVerification(): MaskedValueObjectSchema<TContext>;
  }
}

export const CREDIT_CARD_VERIFICATION_DIGITS = 4;

export function useCreditCardVerificationMask() {
  return useDigitMask(CREDIT_CARD_VERIFICATION_DIGITS);
}

addMethod(object, 'creditCardVerification', function creditCardVerification(this: ObjectSchema<object>) {
  return this.mask({ masked: string().max(4) });
});
