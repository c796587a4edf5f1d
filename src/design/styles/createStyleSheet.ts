import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { ExtendedStyleSheet } from './ExtendedStyleSheet';

/** A style whose values may also name a theme variable such as "$background_2". */
export type ThemedStyle = {
  [K in keyof (ViewStyle & TextStyle & ImageStyle)]?: (ViewStyle & TextStyle & ImageStyle)[K] | `$${string}`;
};

type NamedThemedStyles<T> = { [P in keyof T]: ThemedStyle };

/** The computed sheet: each entry is a plain style once the variables are resolved. */
type ResolvedSheet<T> = { [P in keyof T]: ViewStyle & TextStyle & ImageStyle };

/** Makes a themed style sheet; its entries take the current theme's values at every theme build. */
export function createStyleSheet<T extends NamedThemedStyles<T>>(styles: T): ResolvedSheet<T> {
  return ExtendedStyleSheet.create(styles as Record<string, Record<string, unknown>>) as ResolvedSheet<T>;
}

/** The current value of one theme variable, read when a colour is needed outside a style. */
export function getStyleVariable(name: `$${string}`): string | undefined {
  const value = ExtendedStyleSheet.value(name);
  return value === undefined ? undefined : String(value);
}
