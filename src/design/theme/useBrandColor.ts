import { getStyleVariable } from '../styles/createStyleSheet';
import { BrandType } from './BrandType';
import { ZivColors } from './ZivColors';

/** The colour of a message kind; info follows the theme, the others are fixed palette colours. */
export function useBrandColor(type: BrandType | string | undefined): string | undefined {
  switch (type) {
    case BrandType.Info:
      return getStyleVariable('$highlight_foreground');
    case BrandType.Success:
      return ZivColors.Green_700;
    case BrandType.Error:
      return ZivColors.Red_600;
    case BrandType.Warning:
      return ZivColors.Orange_600;
    default:
      return undefined;
  }
}
