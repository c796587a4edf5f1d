import type { MaskArray } from 'react-native-mask-input';

export type MaskKeyboardType = 'numeric' | 'decimal-pad' | 'phone-pad' | 'default';

/** What a mask lays over the masked text input. No `mask` means the text is taken as typed. */
export interface MaskSettings {
  mask?: MaskArray;
  keyboardType?: MaskKeyboardType;
  /** The number of elements of the mask. */
  maxLength?: number;
  autoCapitalize?: 'characters';
  autoCorrect?: boolean;
}

const sameElement = (a: MaskArray[number], b: MaskArray[number]) =>
  a === b || (a instanceof RegExp && b instanceof RegExp && a.source === b.source && a.flags === b.flags);

export function sameMask(a: MaskArray | undefined, b: MaskArray | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((element, index) => sameElement(element, b[index]));
}

export function sameMaskSettings(a: MaskSettings, b: MaskSettings): boolean {
  return (
    sameMask(a.mask, b.mask) &&
    a.keyboardType === b.keyboardType &&
    a.maxLength === b.maxLength &&
    a.autoCapitalize === b.autoCapitalize &&
    a.autoCorrect === b.autoCorrect
  );
}

/** Settings whose `maxLength` is the number of elements of the mask. */
export function settingsOf(mask: MaskArray, keyboardType: MaskKeyboardType): MaskSettings {
  return { mask, keyboardType, maxLength: mask.length };
}
