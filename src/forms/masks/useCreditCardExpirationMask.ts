import '../schema/yupSchemaExtensions';

import { addMethod, object, string, type ObjectSchema } from 'yup';

import { digit } from './MaskPatterns';
import { emptyOrAtLeast } from './maskRules';
import { settingsOf, type MaskSettings } from './MaskSettings';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { useStableMaskSettings } from './useStableMaskSettings';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** unmasked: empty, or exactly 4 digits (MMYY). */
    creditCardExpiration(): MaskedValueObjectSchema<TContext>;
  }
}

const monthTens = /[01]/;
const monthUnitsAfterOne = /[0-2]/;
const monthUnits = /[1-9]/;

/** MM/YY; after a first 1 the month's second digit is 0, 1 or 2, otherwise 1 to 9. */
export function creditCardExpirationMaskSettings(entered: string): MaskSettings {
  const units = entered.startsWith('1') ? monthUnitsAfterOne : monthUnits;
  return settingsOf([monthTens, units, '/', digit, digit], 'numeric');
}

export function useCreditCardExpirationMask(entered: string): MaskSettings {
  return useStableMaskSettings(creditCardExpirationMaskSettings(entered));
}

addMethod(object, 'creditCardExpiration', function creditCardExpiration(this: ObjectSchema<object>) {
  return this.mask({ unmasked: emptyOrAtLeast(string().max(4), 4) });
});
