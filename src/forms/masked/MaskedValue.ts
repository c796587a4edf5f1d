/** The value of every masked field: what it shows, the characters entered into slots, and the hidden form. */
export interface MaskedValue {
  masked: string;
  unmasked: string;
  obfuscated: string;
}

export const EMPTY_MASKED_VALUE: MaskedValue = Object.freeze({ masked: '', unmasked: '', obfuscated: '' });

export const sameMaskedValue = (a: MaskedValue, b: MaskedValue) =>
  a.masked === b.masked && a.unmasked === b.unmasked && a.obfuscated === b.obfuscated;
