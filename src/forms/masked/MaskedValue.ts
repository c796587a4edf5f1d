/** The value of every masked field: what it shows, the characters entered into slots, and the hidden form. */
export interface MaskedValue {
  masked: string;
  unmasked: string;
  obfuscated: string;
  /**
   * Set on a text that was pasted or filled in and that the mask cannot take whole: the field keeps it as
   * given, so nothing is cut unseen, and the field's rules refuse it.
   */
  refused?: true;
}

export const EMPTY_MASKED_VALUE: MaskedValue = Object.freeze({ masked: '', unmasked: '', obfuscated: '' });

export const sameMaskedValue = (a: MaskedValue, b: MaskedValue) =>
  a.masked === b.masked &&
  a.unmasked === b.unmasked &&
  a.obfuscated === b.obfuscated &&
  a.refused === b.refused;
