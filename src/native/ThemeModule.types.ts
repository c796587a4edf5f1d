/** Token name to value; every value is text except "$highlight", the platform's colour integer. */
export type NativeThemeTokens = Readonly<Record<string, string | number>>;

/**
 * The branded build's native theme module: it receives the resolved colour tokens at every theme build
 * so native screens can match the app. Nothing comes back.
 */
export interface ThemeModuleInterface {
  setTheme(tokens: NativeThemeTokens): void;
}
