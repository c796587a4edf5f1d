/*
 * Checks the theme reducer one action at a time from the initial state, then the message colours
 * that are read from the built style variables.
 */
import { ExtendedStyleSheet } from '../styles/ExtendedStyleSheet';
import { BrandType } from './BrandType';
import { makeComponentKitTheme } from './ComponentKitTheme';
import {
  action_theme_setColorModeAction,
  action_theme_setComponentKitThemeAction,
  action_theme_setKeyboardAppearanceAction,
  action_theme_setThemeHighlightAction,
  action_theme_setThemeModeAction,
  INITIAL_THEME_STATE,
  Reducer_Theme,
} from './Reducer_Theme';
import { useBrandColor } from './useBrandColor';

describe('Reducer_Theme', () => {
  const kit = makeComponentKitTheme({ 500: '#000' });
  test.each([
    ['mode', action_theme_setThemeModeAction('dark'), { mode: 'dark' }],
    ['highlight', action_theme_setThemeHighlightAction('#123456'), { highlight: '#123456' }],
    ['keyboard', action_theme_setKeyboardAppearanceAction('default'), { keyboardAppearance: 'default' }],
    ['kit theme', action_theme_setComponentKitThemeAction(kit), { componentKitTheme: kit }],
  ])('the %s action replaces exactly that field', (_name, action, change) => {
    // Comparing the whole state, not just the changed field, also catches an action that touches a
    // neighbouring field.
    expect(Reducer_Theme(INITIAL_THEME_STATE, action)).toEqual({ ...INITIAL_THEME_STATE, ...change });
  });

  test('the colour-mode action installs a holder that reports the mode and ignores writes', () => {
    const { colorModeManager } = Reducer_Theme(INITIAL_THEME_STATE, action_theme_setColorModeAction('dark'));
    colorModeManager.set('light');
    expect(colorModeManager.get()).toBe('dark');
    // The initial state still reports light, so the action installed a new holder instead of
    // altering the shared one.
    expect(INITIAL_THEME_STATE.colorModeManager.get()).toBe('light');
  });
});

describe('useBrandColor', () => {
  test.each([
    [BrandType.Info, '#ABCDEF'],
    [BrandType.Success, '#03866A'],
    [BrandType.Error, '#EA0A3B'],
    [BrandType.Warning, '#F45110'],
    ['sepia', undefined],
  ])('%s gives %s', (type, colour) => {
    // Only the info colour comes from this variable; the other kinds are fixed, and an unknown
    // kind such as "sepia" has no colour.
    ExtendedStyleSheet.build({ $highlight_foreground: '#ABCDEF' });
    expect(useBrandColor(type)).toBe(colour);
  });
});
