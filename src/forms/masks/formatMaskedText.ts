import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { MaskedValue } from '../masked/MaskedValue';
import { isPatternSlot } from './MaskPatterns';

/**
 * Lays a text out through a mask as the masked input would report it. A text that already carries the
 * mask's literals comes back unchanged; bare characters are put into the slots. No mask keeps the text.
 */
export function formatMaskedText(mask: MaskArray | undefined, text: string | null | undefined): MaskedValue {
  const source = text ?? '';
  if (!mask || source === '') return formatWithMask({ text: source, mask });
  // The input's formatter consumes a typed character that equals the literal in its place. A mask that
  // opens with literals a slot could also take (the phone's "+1 ") would swallow the first digits of a
  // bare number, so bare text gets the opening literals put in front first.
  const firstSlot = mask.findIndex(isPatternSlot);
  const opening = (firstSlot < 0 ? mask : mask.slice(0, firstSlot)).join('');
  const bare = opening !== '' && !source.startsWith(opening[0]);
  return formatWithMask({ text: bare ? opening + source : source, mask });
}
