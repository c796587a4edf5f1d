import '../schema/yupSchemaExtensions';

import type { MaskArray } from 'react-native-mask-input';
import { addMethod, object, string, type ObjectSchema } from 'yup';

import { layout } from './MaskPatterns';
import { validWhenEntered } from './maskRules';
import { settingsOf, type MaskSettings } from './MaskSettings';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { useMaskRegion } from './useMaskRegion';
import { useStableMaskSettings } from './useStableMaskSettings';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** masked: when entered, a whole number in one of the North American, GB or IE layouts. */
    phone(): MaskedValueObjectSchema<TContext>;
  }
}

const NORTH_AMERICAN = { countryCode: '1', layout: '(DDD) DDD-DDDD' };
const PHONE_LAYOUTS: Readonly<Record<string, { countryCode: string; layout: string }>> = {
  GB: { countryCode: '44', layout: '(DD) DDD-DDDDDD' },
  IE: { countryCode: '353', layout: '(D) DDD-DDDD' },
};

/** "+", the country code (literal: the user does not type it), a space, then the region's layout. */
export function phoneMaskSettings(region: string): MaskSettings {
  const { countryCode, layout: notation } = PHONE_LAYOUTS[region] ?? NORTH_AMERICAN;
  const mask: MaskArray = ['+', ...countryCode, ' ', ...layout(notation)];
  return settingsOf(mask, 'phone-pad');
}

export function usePhoneMask(region: string | undefined): MaskSettings {
  return useStableMaskSettings(phoneMaskSettings(useMaskRegion(region)));
}

const PHONE_PATTERN = /^\+\d{1,3} (?:\(\d{3}\) \d{3}-\d{4}|\(\d{2}\) \d{3}-\d{6}|\(\d\) \d{3}-\d{4})$/;

export const isPhoneNumber = (text: string) => PHONE_PATTERN.test(text);

addMethod(object, 'phone', function phone(this: ObjectSchema<object>) {
  return this.mask({ masked: validWhenEntered(string(), 'phone', isPhoneNumber) });
});
