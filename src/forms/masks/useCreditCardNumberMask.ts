import '../schema/yupSchemaExtensions';

import cardValidator from 'card-validator';
import type { MaskArray } from 'react-native-mask-input';
import { addMethod, object, string, type ObjectSchema } from 'yup';

import { digit } from './MaskPatterns';
import { validWhenEntered } from './maskRules';
import { settingsOf, type MaskSettings } from './MaskSettings';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { useStableMaskSettings } from './useStableMaskSettings';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** masked: at most 20 characters, spaces included; when entered, a valid card number. */
    creditCardNumber(): MaskedValueObjectSchema<TContext>;
  }
}

const DIGITS_WITHOUT_BRAND = 20;

/** As many digits as the brand's longest number, with a space at each of its gaps; 20 bare digits until known. */
export function creditCardNumberMaskSettings(entered: string): MaskSettings {
  const card = cardValidator.number(entered).card;
  const length = card ? Math.max(...card.lengths) : DIGITS_WITHOUT_BRAND;
  const mask: MaskArray = Array.from({ length }, () => digit);
  // From the last gap to the first, so each position still counts digits alone.
  const gaps = card ? [...card.gaps].sort((a, b) => b - a) : [];
  for (const gap of gaps) {
    if (gap > 0 && gap < length) mask.splice(gap, 0, ' ');
  }
  return settingsOf(mask, 'numeric');
}

export function useCreditCardNumberMask(entered: string): MaskSettings {
  return useStableMaskSettings(creditCardNumberMaskSettings(entered));
}

addMethod(object, 'creditCardNumber', function creditCardNumber(this: ObjectSchema<object>) {
  return this.mask({
    masked: validWhenEntered(
      string().max(20),
      'creditCardNumber',
      (text) => cardValidator.number(text).isValid,
    ),
  });
});
