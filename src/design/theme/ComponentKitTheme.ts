import { ZivColors } from './ZivColors';

/** A named colour scale of the component kit, by shade key ("50", "100", …). */
export type ColorScale = Readonly<Record<string, string>>;

/** The component kit's theme: the colour scales that its switch, check box and toasts draw with. */
export interface ComponentKitTheme {
  readonly colors: Readonly<Record<string, ColorScale>>;
}

/** The kit's defaults before the agency's extension. */
export const DEFAULT_COMPONENT_KIT_THEME: ComponentKitTheme = Object.freeze({
  colors: {
    muted: {
      50: '#fafaf9',
      100: '#f5f5f4',
      200: '#e7e5e4',
      300: '#d6d3d1',
      400: '#a8a29e',
      500: '#78716c',
      600: '#57534e',
      700: '#44403c',
      800: '#292524',
      900: '#1c1917',
    },
  },
});

/** Lays colour scales over a kit theme shade by shade; shades the extension leaves out stay. */
export function extendComponentKitTheme(
  base: ComponentKitTheme,
  extension: Readonly<Record<string, ColorScale>>,
): ComponentKitTheme {
  const colors: Record<string, ColorScale> = { ...base.colors };
  for (const [name, scale] of Object.entries(extension)) {
    colors[name] = { ...colors[name], ...scale };
  }
  return { colors };
}

/** The agency's kit theme: the highlight palette as `highlight`, and the app's light muted shades. */
export function makeComponentKitTheme(highlight: Readonly<Record<number, string>>): ComponentKitTheme {
  return extendComponentKitTheme(DEFAULT_COMPONENT_KIT_THEME, {
    highlight: { ...highlight },
    muted: { 50: ZivColors.White, 400: ZivColors.CoolGrey_100 },
  });
}
