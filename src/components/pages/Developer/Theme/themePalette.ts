const LIGHTNESS_STEP = Math.ceil(100 / 12);
const HUE_STEP = 360 / 36;
const LIGHTNESS_END = 91;
const HUE_END = 360;

/** The candidate highlight colours: ten lightness rows of 36 hues each, lightest last. */
export function themePalette(): string[] {
  const colours: string[] = [];
  for (let lightness = LIGHTNESS_STEP; lightness < LIGHTNESS_END; lightness += LIGHTNESS_STEP) {
    for (let hue = 0; hue < HUE_END; hue += HUE_STEP) colours.push(`hsl(${hue}, 90%, ${lightness}%)`);
  }
  return colours;
}
