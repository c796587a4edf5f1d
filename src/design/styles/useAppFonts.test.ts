/*
 * Checks the hook's result and the map of faces it passes to a mocked `useFonts`.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamily } from './FontFamily';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

test('registers the three Open Sans faces under the family names the text styles use', () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toEqual({ loaded: true, error: null });
  const faces = (useFonts as jest.Mock).mock.calls[0][0];
  expect(Object.keys(faces).sort()).toEqual(
    [FontFamily.Regular, FontFamily.SemiBold, FontFamily.Bold].sort(),
  );
  // An import that came out `undefined` would still leave its key in place, so the key comparison
  // alone would miss it.
  expect(Object.values(faces).every((face) => face !== undefined)).toBe(true);
});
