/*
 * Compares two sets of font family names: the keys that `useAppFonts` hands to the mocked
 * `useFonts`, and the families found in the rendered text components and the text-field styles.
 * Both are sorted before the comparison, so a family used but not registered fails, and so does
 * one registered but not used.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StyleSheet, Text as HostText } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { textFieldStyles } from './textFieldStyles';
import ErrorSubtext from './ErrorSubtext';
import LargeText from './LargeText';
import NamedText from './NamedText';
import Subtext from './Subtext';
import Text from './Text';
import { PageTitle, SectionTitle, SubSection } from './Titles';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

/** The family names under which the phone's font loader registers its faces. */
function registeredFamilies(): string[] {
  renderHook(() => useAppFonts());
  // The keys of the first argument in the loader's first call, hence the hook is rendered first.
  return Object.keys(jest.mocked(useFonts).mock.calls[0][0] as Record<string, unknown>);
}

test("every family the app's texts are drawn in is a face the font loader registers", () => {
  const registered = registeredFamilies();
  renderWithTheme(
    <>
      <Text>text</Text>
      <LargeText>large</LargeText>
      <Subtext>subtext</Subtext>
      <ErrorSubtext>error</ErrorSubtext>
      <PageTitle>page</PageTitle>
      <SectionTitle>section</SectionTitle>
      <SubSection>sub-section</SubSection>
      <NamedText title="named">value</NamedText>
    </>,
  );
  // Flattening gives the family that wins. A text without one adds `undefined`, which then fails
  // the comparison.
  const drawn = new Set(
    screen.UNSAFE_getAllByType(HostText).map((text) => StyleSheet.flatten(text.props.style)?.fontFamily),
  );
  // Entries that set only padding or a colour have no family, so here `undefined` is skipped.
  const fieldFamilies = Object.values(textFieldStyles).map((style) => StyleSheet.flatten(style)?.fontFamily);
  for (const family of fieldFamilies) if (family !== undefined) drawn.add(family);

  // The three weights are all in use, each under a registered name, and nothing is left to the system font.
  expect([...drawn].sort()).toEqual([...registered].sort());
});
