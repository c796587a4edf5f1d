import { screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/design/testing/renderWithTheme';

import AndroidThemeAlert from './AndroidThemeAlert';

test('Android says its native theme does not follow the chosen mode, and where to change it', () => {
  renderWithTheme(<AndroidThemeAlert />);
  expect(
    screen.getByText(/^The native Android theme cannot be updated at runtime\. You must modify/),
  ).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('styles.xml').props.style)).toMatchObject({
    fontFamily: 'monospace',
  });
  // A note about the build, not a message to dismiss: nothing on it takes a press.
  expect(screen.UNSAFE_queryAllByType(Pressable)).toEqual([]);
});
