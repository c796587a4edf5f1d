import '../schema/yupSchemaExtensions';

import { addMethod, object, string, type ObjectSchema } from 'yup';

import { digit } from './MaskPatterns';
import { validWhenEntered } from './maskRules';
import { settingsOf, type MaskSettings } from './MaskSettings';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { useStableMaskSettings } from './useStableMaskSettings';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** masked: when entered, it begins with a decimal number. */
    percent(): MaskedValueObjectSchema<TContext>;
  }
}

/** DDD, the separator, DD. The unmasked text is the five digits without the separator. */
export function percentMaskSettings(separator: string): MaskSettings {
  return settingsOf([digit, digit, digit, separator, digit, digit], 'decimal-pad');
}

/** `separator` is the field's own, else the locale's decimal separator (given by the caller). */
export function usePercentMask(separator: string): MaskSettings {
  return useStableMaskSettings(percentMaskSettings(separator));
}

addMethod(object, 'percent', function percent(this: ObjectSchema<object>) {
  return this.mask({
    masked: validWhenEntered(string(), 'percent', (text) => !Number.isNaN(Number.parseFloat(text))),
  });
});
