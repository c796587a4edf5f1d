import type { MaskArray } from 'react-native-mask-input';

import { digit, findMatchingMask, layout } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';
import { useMaskRegion } from './useMaskRegion';
import { useStableMaskSettings } from './useStableMaskSettings';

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

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function useBankRoutingNumberMask(region: string | undefined, entered: string): MaskSettings {
  return useStableMaskSettings(bankRoutingNumberMaskSettings(useMaskRegion(region), entered));
}
