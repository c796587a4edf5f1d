import '../schema/yupSchemaExtensions';

import type { MaskArray } from 'react-native-mask-input';
import { addMethod, object, string, type ObjectSchema } from 'yup';

import { digit, findMatchingMask, layout } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';
import type { MaskedValueObjectSchema } from './MaskedValueObjectSchema';
import { useMaskRegion } from './useMaskRegion';
import { useStableMaskSettings } from './useStableMaskSettings';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must repeat the library's parameters
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** unmasked: at most 20 characters. */
    bankRoutingNumber(): MaskedValueObjectSchema<TContext>;
  }
}

const MOST_SLOTS = 20;

const LAYOUTS: Readonly<Record<string, readonly MaskArray[]>> = {
  // Transit and institution numbers, or the electronic form with its leading 0.
  CA: [layout('DDDDD-DDD'), layout('0DDDDDDDD')],
  GB: [layout('DD-DD-DD')],
  IE: [layout('DD-DD-DD')],
};
const OTHER_LAYOUTS: readonly MaskArray[] = [layout('DDDDDDDDD')];

export function bankRoutingNumberMaskSettings(region: string, entered: string): MaskSettings {
  const mask = findMatchingMask(LAYOUTS[region] ?? OTHER_LAYOUTS, entered, digit, MOST_SLOTS);
  return settingsOf(mask, 'numeric');
}

export function useBankRoutingNumberMask(region: string | undefined, entered: string): MaskSettings {
  return useStableMaskSettings(bankRoutingNumberMaskSettings(useMaskRegion(region), entered));
}

addMethod(object, 'bankRoutingNumber', function bankRoutingNumber(this: ObjectSchema<object>) {
  return this.mask({ unmasked: string().max(MOST_SLOTS) });
});
