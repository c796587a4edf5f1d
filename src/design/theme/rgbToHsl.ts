export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface Hsl {
  /** Whole degrees, 0 to 359. */
  h: number;
  /** Percent, one decimal place. */
  s: number;
  /** Percent, one decimal place. */
  l: number;
}

const roundToTenth = (value: number): number => Math.round(value * 10) / 10;

/** Converts 0–255 channels to hue, saturation and lightness. */
export function rgbToHsl({ r, g, b }: Rgb): Hsl {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const d = max - min;

  let hue = 0;
  if (d !== 0) {
    // Red is tested first, so a red/blue tie takes the red branch.
    if (max === red) hue = ((green - blue) / d) % 6;
    else if (max === green) hue = (blue - red) / d + 2;
    else hue = (red - green) / d + 4;
  }
  let h = Math.round(hue * 60);
  if (h < 0) h += 360;

  const l = (max + min) / 2;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  return { h, s: roundToTenth(s * 100), l: roundToTenth(l * 100) };
}
