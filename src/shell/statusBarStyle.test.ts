import { getStatusBarStyle } from './statusBarStyle';

test.each([
  ['system', 'auto'],
  ['light', 'dark'],
  ['dark', 'light'],
  ['screenshot', undefined],
] as const)('mode %s: status bar content %s', (mode, style) => {
  expect(getStatusBarStyle(mode)).toBe(style);
});
