import { colorToInt } from '@/core/color/colorToInt';
import { rgbToHsl } from './rgbToHsl';

export const HIGHLIGHT_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type HighlightShade = (typeof HIGHLIGHT_SHADES)[number];

export type HighlightPalette = Record<HighlightShade, string>;

/** The style variable under which a shade is published, e.g. "$highlight_300". */
export const highlightVariableName = (shade: HighlightShade): `$highlight_${HighlightShade}` =>
  `$highlight_${shade}`;

/**
 * Ten shades of one colour that differ only in opacity (50 is 0.1, 500 and above fully opaque).
 * A colour the platform cannot convert is used unchanged for every shade.
 */
export function getHighlightPalette(highlight: string): HighlightPalette {
  const colorInt = colorToInt(highlight);
  const palette = {} as HighlightPalette;
  for (const shade of HIGHLIGHT_SHADES) {
    if (colorInt === null) {
      palette[shade] = highlight;
      continue;
    }
    const { h, s, l } = rgbToHsl({
      r: (colorInt >>> 16) & 0xff,
      g: (colorInt >>> 8) & 0xff,
      b: colorInt & 0xff,
    });
    palette[shade] = `hsla(${h}, ${s}%, ${l}%, ${Math.min(1, shade / 500)})`;
  }
  return palette;
}
