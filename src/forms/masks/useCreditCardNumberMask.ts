import cardValidator from 'card-validator';
import type { MaskArray } from 'react-native-mask-input';

import { digit } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';
import { useStableMaskSettings } from './useStableMaskSettings';

const DIGITS_WITHOUT_BRAND = 20;

/** As many digits as the brand's longest number, with a space at each of its gaps; 20 bare digits until known. */
export function creditCardNumberMaskSettings(entered: string): MaskSettings {
  const card = cardValidator.number(entered).card;
  const length = card ? Math.max(...card.lengths) : DIGITS_WITHOUT_BRAND;
  const mask: MaskArray = Array.from({ length }, () => digit);
  // From the last gap to the first, so each position still counts digits alone.
  const gaps = card ? [...card.gaps].sort((a, b) => b - a) : [];
  for (const gap of gaps) {
    if (gap > 0 && gap < length) mask.splice(gap, 0, ' ');
  }
  return settingsOf(mask, 'numeric');
}

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function useCreditCardNumberMask(entered: string): MaskSettings {
  return useStableMaskSettings(creditCardNumberMaskSettings(entered));
}
