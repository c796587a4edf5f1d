import { DARK_THEME, LIGHT_THEME } from '@/design/theme/ThemeTokens';
import { getNavigationTheme } from './navigationTheme';

test.each([
  ['light', 'dark', LIGHT_THEME.$background_1],
  ['dark', 'light', DARK_THEME.$background_1],
  ['system', 'light', LIGHT_THEME.$background_1],
  ['system', 'dark', DARK_THEME.$background_1],
  // A device that reports no scheme gets the dark background.
  ['system', null, DARK_THEME.$background_1],
] as const)('mode %s on a %s device: the background is %s', (mode, scheme, background) => {
  const theme = getNavigationTheme(mode, scheme);
  expect(theme?.dark).toBe(false);
  expect(theme?.colors).toEqual({
    primary: '',
    background,
    card: '',
    text: '',
    border: '',
    notification: '',
  });
});

test('the screenshot mode leaves the navigator its default theme', () => {
  expect(getNavigationTheme('screenshot', 'light')).toBeUndefined();
});
