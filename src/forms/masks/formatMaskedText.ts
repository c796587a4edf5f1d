import type { MaskArray } from 'react-native-mask-input';

import type { MaskedValue } from '../masked/MaskedValue';
import { isPatternSlot } from './MaskPatterns';

/** A text laid out through a mask, with what of it found no place there. */
export interface LaidOutText extends MaskedValue {
  /** The characters that neither a slot took nor matched the literal in their place, in order. */
  left: string;
}

const OBFUSCATION_CHARACTER = '*';

/**
 * The masked input's rule, walked by characters (code points), so that a character outside the basic
 * plane counts as one and is never split into halves: a character equal to the literal in its place is
 * taken as that literal, a literal is put in before a character that is not it, a slot takes a character
 * its pattern accepts and passes over one it does not; literals after the last character are left out.
 */
function walk(mask: MaskArray, characters: readonly string[]): LaidOutText {
  let masked = '';
  let unmasked = '';
  let obfuscated = '';
  let left = '';
  let slot = 0;
  let next = 0;
  while (slot < mask.length && next < characters.length) {
    const element = mask[slot];
    const character = characters[next];
    if (element === character) {
      masked += character;
      obfuscated += character;
      slot += 1;
      next += 1;
    } else if (typeof element === 'string') {
      masked += element;
      obfuscated += element;
      slot += 1;
    } else {
      next += 1;
      const hidden = Array.isArray(element);
      const pattern = hidden ? element[0] : element;
      if (new RegExp(pattern).test(character)) {
        masked += character;
        unmasked += character;
        obfuscated += hidden ? OBFUSCATION_CHARACTER : character;
        slot += 1;
      } else {
        left += character;
      }
    }
  }
  left += characters.slice(next).join('');
  return { masked, unmasked, obfuscated, left };
}

/**
 * Lays a text out through a mask and tells what found no place. A text that already carries the mask's
 * literals comes back unchanged; bare characters are put into the slots. No mask keeps the text.
 */
export function layOutText(mask: MaskArray | undefined, text: string | null | undefined): LaidOutText {
  const source = text ?? '';
  if (!mask || source === '') return { masked: source, unmasked: source, obfuscated: source, left: '' };
  // A character equal to the literal in its place is taken as that literal. A mask that opens with
  // literals a slot could also take (the phone's "+1 ") would swallow the first digits of a bare number,
  // so bare text gets the opening literals put in front first.
  const firstSlot = mask.findIndex(isPatternSlot);
  const opening = (firstSlot < 0 ? mask : mask.slice(0, firstSlot)).join('');
  const bare = opening !== '' && !source.startsWith(opening[0]);
  return walk(mask, [...(bare ? opening + source : source)]);
}

/** Lays a text out through a mask as the masked input shows it. */
export function formatMaskedText(mask: MaskArray | undefined, text: string | null | undefined): MaskedValue {
  const { masked, unmasked, obfuscated } = layOutText(mask, text);
  return { masked, unmasked, obfuscated };
}
