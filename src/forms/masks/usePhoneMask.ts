import type { MaskArray } from 'react-native-mask-input';

import { layout } from './MaskPatterns';
import { settingsOf, type MaskSettings } from './MaskSettings';
import { useMaskRegion } from './useMaskRegion';
import { useStableMaskSettings } from './useStableMaskSettings';

const NORTH_AMERICAN = { countryCode: '1', layout: '(DDD) DDD-DDDD' };
const PHONE_LAYOUTS: Readonly<Record<string, { countryCode: string; layout: string }>> = {
  GB: { countryCode: '44', layout: '(DD) DDD-DDDDDD' },
  IE: { countryCode: '353', layout: '(D) DDD-DDDD' },
};

/** "+", the country code (literal: the user does not type it), a space, then the region's layout. */
export function phoneMaskSettings(region: string): MaskSettings {
  const { countryCode, layout: notation } = PHONE_LAYOUTS[region] ?? NORTH_AMERICAN;
  const mask: MaskArray = ['+', ...countryCode, ' ', ...layout(notation)];
  return settingsOf(mask, 'phone-pad');
}

/** The mask as a hook, for fields of its own; the masked field computes settings directly. @public */
export function usePhoneMask(region: string | undefined): MaskSettings {
  return useStableMaskSettings(phoneMaskSettings(useMaskRegion(region)));
}
