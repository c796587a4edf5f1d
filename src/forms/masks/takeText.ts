import type { MaskArray } from 'react-native-mask-input';

import type { MaskedValue } from '../masked/MaskedValue';
import { layOutText } from './formatMaskedText';

/** What a typist leaves out of a code or number without changing it: spaces, dashes, dots, brackets. */
const SEPARATOR = /^[\s\-\u2010-\u2015.,/()+]$/u;

const onlySeparators = (text: string) => [...text].every((character) => SEPARATOR.test(character));

/**
 * A whole text (pasted, filled in, handed over by the owner) laid out through the mask. Separators the
 * mask has no place for are left out, as typing them would; a text with anything else the mask cannot
 * take (a character too many, a letter where a digit goes) is kept as given and marked refused, so the
 * field's rules refuse it instead of the field cutting it unseen.
 */
export function takeText(mask: MaskArray | undefined, text: string): MaskedValue {
  const { left, ...value } = layOutText(mask, text);
  if (onlySeparators(left)) return value;
  return { masked: text, unmasked: text, obfuscated: text, refused: true };
}
