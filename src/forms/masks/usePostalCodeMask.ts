/*
 * Chooses the mask, keyboard and length limit of a postal code field from its region and the text
 * entered so far. The hook settles the region first, passes it with the text to the plain
 * function, and then holds the result steady while equal settings are computed again. Because the
 * entered text takes part, the mask can change while the user types.
 */
import type { MaskArray } from 'react-native-mask-input';

import { alphanumeric, countSlots, digit, findMatchingMask, layout } from './MaskPatterns';
import type { MaskKeyboardType, MaskSettings } from './MaskSettings';
import { useMaskRegion } from './useMaskRegion';
import { useStableMaskSettings } from './useStableMaskSettings';

interface PostalCodeFormat {
  layouts: readonly MaskArray[];
  fill: RegExp;
  keyboardType: MaskKeyboardType;
}

/**
 * A region with no entry here, such as 'US', falls back to `OTHER_FORMAT`.
 */
const POSTAL_CODE_FORMATS: Readonly<Record<string, PostalCodeFormat>> = {
  CA: { layouts: [layout('ADA DAD')], fill: alphanumeric, keyboardType: 'default' },
  GB: {
    layouts: ['AD DAA', 'AAD DAA', 'ADA DAA', 'ADD DAA', 'AADA DAA', 'AADD DAA'].map(layout),
    fill: alphanumeric,
    keyboardType: 'default',
  },
  IE: { layouts: [layout('XXX XXXX')], fill: alphanumeric, keyboardType: 'default' },
};
const OTHER_FORMAT: PostalCodeFormat = {
  layouts: [layout('DDDDD'), layout('DDDDD-DDDD')],
  fill: digit,
  keyboardType: 'numeric',
};

export function postalCodeMaskSettings(region: string, entered: string): MaskSettings {
  const { layouts, fill, keyboardType } = POSTAL_CODE_FORMATS[region] ?? OTHER_FORMAT;
  // The limit comes from the roomiest layout: 'DDDDD' and 'DDDDD-DDDD' give 9, not 5.
  const mostSlots = Math.max(...layouts.map(countSlots));
  const mask = findMatchingMask(layouts, entered, fill, mostSlots);
  return { autoCapitalize: 'characters', autoCorrect: false, keyboardType, mask, maxLength: mask.length };
}

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function usePostalCodeMask(region: string | undefined, entered: string): MaskSettings {
  return useStableMaskSettings(postalCodeMaskSettings(useMaskRegion(region), entered));
}
