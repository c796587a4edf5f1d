import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import { ZivColors } from '@/design/theme/ZivColors';

export type FlagCountry = 'indonesia' | 'poland';

// What both flags share: two equal bands in a black frame.
const base = {
  topBand: { flex: 1 },
  bottomBand: { flex: 1 },
  flag: { borderColor: ZivColors.Black, borderWidth: Spacing.X_SMALL },
};

const flagStyles = {
  indonesia: createStyleSheet({
    topBand: { ...base.topBand, backgroundColor: ZivColors.Red_500 },
    bottomBand: { ...base.bottomBand, backgroundColor: ZivColors.White },
    flag: { ...base.flag, width: 300, height: 200 },
  }),
  poland: createStyleSheet({
    topBand: { ...base.topBand, backgroundColor: ZivColors.White },
    bottomBand: { ...base.bottomBand, backgroundColor: ZivColors.Red_500 },
    flag: { ...base.flag, width: 300, height: 187.5 },
  }),
};

/** The flag style set of a country: its two bands and the flag's frame. */
export function useBiColorFlagStyle(country: FlagCountry) {
  return flagStyles[country];
}
