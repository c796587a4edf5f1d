/*
 * Follows a highlight colour through the theme build: from channels to hue, saturation and
 * lightness, on to the ten shades, into the chosen token map, and out to the style sheets and the
 * native side. Most cases use #1DB3E7, so the figures of the first group return in the later ones.
 */
import { ThemeModule } from '@/native/ThemeModule';
import { ExtendedStyleSheet } from '../styles/ExtendedStyleSheet';
import {
  applyThemeBuild,
  buildTheme,
  getNewTheme,
  keyboardAppearanceFor,
  toNativeThemeTokens,
} from './buildTheme';
import { getHighlightPalette } from './highlightPalette';
import { rgbToHsl } from './rgbToHsl';
import { DARK_THEME, LIGHT_THEME } from './ThemeTokens';
import { ZivColors } from './ZivColors';

describe('rgbToHsl', () => {
  // For #1DB3E7 the channels are 29, 179 and 231. Blue is the largest, so the hue is ((29 - 179) /
  // 202 + 4) * 60, about 195.4, rounded to 195. The lightness is 260 / 510, or 51 percent. In the
  // third row the red branch gives about -30, and adding 360 makes it 330.
  test.each([
    ['#1DB3E7 (max blue)', { r: 0x1d, g: 0xb3, b: 0xe7 }, { h: 195, s: 80.8, l: 51 }],
    ['grey: no hue, no saturation', { r: 255, g: 255, b: 255 }, { h: 0, s: 0, l: 100 }],
    ['negative hue corrected by 360', { r: 255, g: 0, b: 0x80 }, { h: 330, s: 100, l: 50 }],
    ['red/blue tie takes the red branch', { r: 255, g: 0, b: 255 }, { h: 300, s: 100, l: 50 }],
    ['max green', { r: 0, g: 200, b: 100 }, { h: 150, s: 100, l: 39.2 }],
  ])('%s', (_name, rgb, hsl) => {
    expect(rgbToHsl(rgb)).toEqual(hsl);
  });
});

describe('highlight palette', () => {
  test('#1DB3E7 gives shades that differ only in opacity', () => {
    const palette = getHighlightPalette('#1DB3E7');
    expect(palette[50]).toBe('hsla(195, 80.8%, 51%, 0.1)');
    expect(palette[300]).toBe('hsla(195, 80.8%, 51%, 0.6)');
    // Opacity is the shade divided by 500 and capped at 1, so 600 would be 1.2 but stays 1.
    for (const shade of [500, 600, 700, 800, 900] as const) {
      expect(palette[shade]).toBe('hsla(195, 80.8%, 51%, 1)');
    }
  });

  test('white keeps hue and saturation 0', () => {
    expect(getHighlightPalette('#FFFFFF')[50]).toBe('hsla(0, 0%, 100%, 0.1)');
  });

  test('a colour the platform cannot read is used unchanged for every shade', () => {
    expect(Object.values(getHighlightPalette('not-a-colour'))).toEqual(Array(10).fill('not-a-colour'));
  });
});

describe('choosing the token map', () => {
  // Only "system" looks at the device's scheme, and it picks the light map just for a reported
  // "light"; null counts as dark. An explicit mode ignores the scheme, as the light row with null
  // shows.
  test.each([
    ['light', 'light', '#1DB3E7'],
    ['light', null, '#1DB3E7'],
    ['system', 'light', '#1DB3E7'],
    ['system', 'dark', ZivColors.Grey_850],
    ['system', null, ZivColors.Grey_850],
    ['dark', 'light', ZivColors.Grey_850],
    ['screenshot', 'light', '#ff0000'],
  ] as const)('mode %s on a device reporting %s has "$highlight" %s', (mode, scheme, highlight) => {
    expect(getNewTheme(mode, '#1DB3E7', scheme).$highlight).toBe(highlight);
  });

  test('the agency colour fills all three highlight tokens in the light map only', () => {
    const light = getNewTheme('light', '#123456', 'light');
    expect([light.$highlight, light.$highlight_foreground, light.$highlight_pressable]).toEqual([
      '#123456',
      '#123456',
      '#123456',
    ]);
    expect(light.$background_1).toBe(LIGHT_THEME.$background_1);
    expect(getNewTheme('dark', '#123456', 'dark')).toEqual(DARK_THEME);
    // The fill must write to a copy: a token left in the shared map would keep the first agency
    // colour for later builds.
    expect(LIGHT_THEME).not.toHaveProperty('$highlight');
  });

  test('the dark palette is built from the dark highlight, never the agency colour', () => {
    const build = buildTheme('dark', '#1DB3E7', 'dark');
    // Zero hue and saturation mark a grey; the agency colour would have given 195 and 80.8%.
    expect(build.variables.$highlight_500).toBe('hsla(0, 0%, 31.8%, 1)');
  });

  test.each([
    ['system', 'default'],
    ['screenshot', 'default'],
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const)('keyboard appearance for %s is %s', (mode, appearance) => {
    expect(keyboardAppearanceFor(mode)).toBe(appearance);
  });
});

describe('a build', () => {
  test('publishes the tokens and ten palette variables, and gives the kit the highlight and muted scales', () => {
    const build = buildTheme('light', '#1DB3E7', 'light');
    expect(build.variables.$highlight_300).toBe('hsla(195, 80.8%, 51%, 0.6)');
    // The ten shades plus `$highlight_foreground` and `$highlight_pressable`; plain `$highlight`
    // lacks the trailing underscore and is not counted.
    expect(Object.keys(build.variables).filter((key) => key.startsWith('$highlight_'))).toHaveLength(12);
    expect(build.componentKitTheme.colors.highlight[300]).toBe(build.variables.$highlight_300);
    // Shades 50 and 400 are the app's own, while 900 is still the kit's default, so the scales
    // merge shade by shade.
    expect(build.componentKitTheme.colors.muted).toMatchObject({
      50: '#FFFFFF',
      400: '#E5E6EB',
      900: '#1c1917',
    });
  });

  test('hands the native side the tokens without palette variables and "$highlight" as a colour integer', () => {
    const setTheme = jest.spyOn(ThemeModule, 'setTheme');
    const build = buildTheme('light', '#1DB3E7', 'light');
    applyThemeBuild(build);

    const sent = setTheme.mock.calls.at(-1)![0];
    // The integer holds alpha, red, green and blue from the top byte down, with ff for fully
    // opaque.
    expect(sent.$highlight).toBe(0xff1db3e7);
    expect(sent.$highlight_foreground).toBe('#1DB3E7');
    // The pattern asks for digits after the underscore, so the foreground and pressable tokens may
    // stay in the map.
    expect(Object.keys(sent).some((key) => /^\$highlight_\d+$/.test(key))).toBe(false);
    expect(ExtendedStyleSheet.value('$highlight_50')).toBe('hsla(195, 80.8%, 51%, 0.1)');
    setTheme.mockRestore();
  });

  test('an agency colour that cannot be converted leaves "$highlight" out of the native map', () => {
    // The key is absent altogether, not null or the unreadable text.
    expect(toNativeThemeTokens(getNewTheme('light', 'nonsense', 'light'))).not.toHaveProperty('$highlight');
  });
});
