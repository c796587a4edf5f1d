/*
 * Maps "$" token names to colours, one map per look, from which getNewTheme picks by mode and
 * device scheme. The light map leaves the three highlight tokens out on purpose of that lookup:
 * the agency colour goes only where a token is undefined. The dark and screenshot maps set all
 * three, so the agency colour never shows in them. The maps are shared and frozen, and getNewTheme
 * fills a copy.
 */
import { ZivColors } from './ZivColors';

/** The three tokens that carry the agency colour in the light mode. */
export const HIGHLIGHT_TOKENS = ['$highlight', '$highlight_foreground', '$highlight_pressable'] as const;
export type HighlightToken = (typeof HIGHLIGHT_TOKENS)[number];

/**
 * These tokens are required, so a name added here must get a value in both the light and the dark
 * map before the code type-checks; the screenshot map inherits it from the light one.
 */
type FixedTokens = {
  /**
   * Names the map in use, not the user's mode: "system" on a dark device gives "dark" here.
   */
  $theme: 'light' | 'dark' | 'screenshot';
  $background_1: string;
  $background_2: string;
  $background_3: string;
  $background_4: string;
  $background_5: string;
  $background_6: string;
  $background_7: string;
  $background_8: string;
  $background_9: string;
  $background_10: string;
  $background_error: string;
  $background_success: string;
  $background_info: string;
  $background_transparent: string;
  $foreground_1: string;
  $foreground_2: string;
  $foreground_3: string;
  $foreground_4: string;
  $foreground_5: string;
  $foreground_error: string;
  $foreground_success: string;
  $foreground_info: string;
  $foreground_active: string;
  $foreground_shine: string;
  $foreground_transparent: string;
  $border_1: string;
  $border_2: string;
  $border_3: string;
  $border_4: string;
  $shadow_1: string;
  $shadow_2: string;
  $test: string;
};

/** One mode's colours by token name; a mode map may leave the highlight tokens to the agency colour. */
export type ThemeTokens = FixedTokens & Partial<Record<HighlightToken, string>>;

/** A token map with the highlight tokens filled in. */
export type ResolvedThemeTokens = FixedTokens & Record<HighlightToken, string>;

/**
 * Adding a highlight token to this map would stop the agency colour from reaching that token. The
 * transparent tokens append a two-digit alpha to the colour, so White, "#FFFFFF", becomes
 * "#FFFFFF80", about half opaque, while a suffix of 40 is about a quarter. This works only while
 * the base colour is a six-digit hex text.
 */
export const LIGHT_THEME: Readonly<ThemeTokens> = Object.freeze({
  $theme: 'light',
  $background_1: ZivColors.White,
  $background_2: ZivColors.CoolGrey_50,
  $background_3: ZivColors.Grey_100,
  $background_4: ZivColors.Grey_200,
  $background_5: ZivColors.CoolGrey_400,
  $background_6: ZivColors.VeltraneBlue_200,
  $background_7: ZivColors.VeltraneBlue_700,
  $background_8: ZivColors.Grey_200,
  $background_9: ZivColors.CoolGrey_50,
  $background_10: ZivColors.White,
  $background_error: ZivColors.Red_50,
  $background_success: ZivColors.Green_50,
  $background_info: ZivColors.ElectricBlue_50,
  $background_transparent: `${ZivColors.White}80`,
  $foreground_1: ZivColors.Black,
  $foreground_2: ZivColors.White,
  $foreground_3: ZivColors.Grey_200,
  $foreground_4: ZivColors.CoolGrey_400,
  $foreground_5: ZivColors.Grey_900,
  $foreground_error: ZivColors.Red_700,
  $foreground_success: ZivColors.Green_600,
  $foreground_info: ZivColors.ElectricBlue_300,
  $foreground_active: ZivColors.Green_300,
  $foreground_shine: ZivColors.White,
  $foreground_transparent: `${ZivColors.Black}40`,
  $border_1: ZivColors.CoolGrey_100,
  $border_2: ZivColors.Grey_200,
  $border_3: ZivColors.Grey_400,
  $border_4: ZivColors.CoolGrey_500,
  $shadow_1: ZivColors.Black,
  $shadow_2: ZivColors.CoolGrey_500,
  $test: 'pink',
});

/**
 * Here `$highlight` and `$highlight_foreground` differ, unlike in the light map, where one agency
 * colour fills both. The numbered palette shades are built from `$highlight`, so in this mode they
 * are shades of Grey_850. The error, success and info backgrounds are the same as in the light
 * map.
 */
export const DARK_THEME: Readonly<ThemeTokens> = Object.freeze({
  $theme: 'dark',
  $highlight: ZivColors.Grey_850,
  $highlight_foreground: ZivColors.Off_White,
  $highlight_pressable: ZivColors.ElectricBlue_400,
  $background_1: ZivColors.Grey_1200,
  $background_2: ZivColors.Grey_1100,
  $background_3: ZivColors.Grey_600,
  $background_4: ZivColors.Grey_200,
  $background_5: ZivColors.Grey_1100,
  $background_6: ZivColors.Grey_850,
  $background_7: ZivColors.VeltraneBlue_700,
  $background_8: ZivColors.Grey_1100,
  $background_9: ZivColors.Grey_1200,
  $background_10: ZivColors.Grey_1100,
  $background_error: ZivColors.Red_50,
  $background_success: ZivColors.Green_50,
  $background_info: ZivColors.ElectricBlue_50,
  $background_transparent: `${ZivColors.Grey_1200}80`,
  $foreground_1: ZivColors.Off_White,
  $foreground_2: ZivColors.Black,
  $foreground_3: ZivColors.Grey_500,
  $foreground_4: ZivColors.Off_White,
  $foreground_5: ZivColors.Grey_500,
  $foreground_error: ZivColors.Red_Dark,
  $foreground_success: ZivColors.Green_600,
  $foreground_info: ZivColors.ElectricBlue_300,
  $foreground_active: ZivColors.Green_300,
  $foreground_shine: ZivColors.Grey_900,
  $foreground_transparent: `${ZivColors.White}40`,
  $border_1: ZivColors.Grey_1100,
  $border_2: ZivColors.Grey_700,
  $border_3: ZivColors.Grey_50,
  $border_4: ZivColors.CoolGrey_500,
  $shadow_1: ZivColors.White,
  $shadow_2: ZivColors.CoolGrey_500,
  $test: 'blue',
});

/**
 * The spread must come first, or the light map's `$theme` would overwrite "screenshot". With
 * `$highlight` set to red, the palette turns red as well: shade 50 becomes "hsla(0, 100%, 50%,
 * 0.1)".
 */
export const SCREENSHOT_THEME: Readonly<ThemeTokens> = Object.freeze({
  ...LIGHT_THEME,
  $theme: 'screenshot',
  $highlight: '#ff0000',
  $highlight_foreground: '#ff0000',
  $highlight_pressable: '#ff0000',
});
