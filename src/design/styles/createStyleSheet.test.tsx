/*
 * Checks themed sheets and the text components built on them. The first group builds the theme
 * directly with a few variables and reads the sheet back; the later ones draw components under a
 * theme and compare the flattened style or props found by test id. A build replaces the values
 * shared by the sheets, so a test that needs a particular value builds it first.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ExtendedStyleSheet } from './ExtendedStyleSheet';
import { createStyleSheet, getStyleVariable } from './createStyleSheet';
import ErrorSubtext from './ErrorSubtext';
import NamedText from './NamedText';
import Subtext from './Subtext';
import Text from './Text';
import { PageTitle, SectionTitle, SubSection } from './Titles';

/**
 * The components pass nested arrays of styles; flattening merges them in order, a later entry
 * winning, which gives the values actually drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('createStyleSheet', () => {
  test('resolves variables at every build, keeping the same sheet object', () => {
    ExtendedStyleSheet.build({ $background_2: '#111111' });
    const sheet = createStyleSheet({ box: { backgroundColor: '$background_2', padding: 4 } });
    expect(sheet.box).toEqual({ backgroundColor: '#111111', padding: 4 });

    // The sheet is not created again: the same object must show the second build's colour, while
    // the plain padding stays at 4.
    ExtendedStyleSheet.build({ $background_2: '#222222' });
    expect(sheet.box).toEqual({ backgroundColor: '#222222', padding: 4 });
    expect(getStyleVariable('$background_2')).toBe('#222222');
  });

  test('resolves variables nested in arrays and objects, and leaves unknown ones out', () => {
    ExtendedStyleSheet.build({ $shadow_1: '#000000' });
    const sheet = createStyleSheet({
      card: { shadowColor: '$shadow_1', shadowOffset: { width: 0, height: 16 }, borderColor: '$unknown' },
    });
    // toEqual treats a property set to undefined like a missing one, so this holds whether
    // borderColor is dropped or left undefined.
    expect(sheet.card).toEqual({ shadowColor: '#000000', shadowOffset: { width: 0, height: 16 } });
  });
});

describe('text components', () => {
  test('a caller style wins property by property; the theme colour stays where it sets none', () => {
    renderWithTheme(
      <>
        <Text testID="plain">a</Text>
        <Text testID="styled" style={{ fontSize: 30 }}>
          b
        </Text>
      </>,
    );
    expect(flat('plain')).toMatchObject({
      color: '#000000',
      fontFamily: '400Regular',
      fontSize: 16,
      flex: -1,
    });
    // Only fontSize is given by the caller, so 30 replaces the base 16 and the colour still comes
    // from the base style.
    expect(flat('styled')).toMatchObject({ color: '#000000', fontSize: 30 });
  });

  test.each([
    ['Subtext', 2, (n?: number) => <Subtext testID="t" numberOfLines={n} />],
    ['ErrorSubtext', 2, (n?: number) => <ErrorSubtext testID="t" numberOfLines={n} />],
    ['PageTitle', 1, (n?: number) => <PageTitle testID="t" numberOfLines={n} />],
    ['SectionTitle', 1, (n?: number) => <SectionTitle testID="t" numberOfLines={n} />],
    ['SubSection', 1, (n?: number) => <SubSection testID="t" numberOfLines={n} />],
  ])('%s defaults to %s lines and a caller value (also 0) replaces it', (_name, lines, make) => {
    // Called without a number, make passes numberOfLines as undefined, which is what lets the
    // component's default parameter apply.
    const { rerender } = renderWithTheme(make());
    expect(screen.getByTestId('t').props.numberOfLines).toBe(lines);
    // Zero is a real value to a default parameter, so it must arrive as 0; a falsy check in the
    // component would turn it back into the default.
    rerender(make(0));
    expect(screen.getByTestId('t').props.numberOfLines).toBe(0);
  });

  test('level styles: error colour, title families and sizes', () => {
    renderWithTheme(
      <>
        <ErrorSubtext testID="error">e</ErrorSubtext>
        <PageTitle testID="page">p</PageTitle>
        <SectionTitle testID="section">s</SectionTitle>
        <SubSection testID="sub" adjustFontSizeToFit>
          u
        </SubSection>
      </>,
    );
    expect(flat('error')).toMatchObject({ color: '#D80936', fontFamily: '600SemiBold', fontSize: 14 });
    expect(flat('page')).toMatchObject({ fontFamily: '400Regular', fontSize: 24 });
    expect(flat('section')).toMatchObject({ fontFamily: '600SemiBold', fontSize: 18 });
    expect(flat('sub')).toMatchObject({ fontFamily: '700Bold', fontSize: 16 });
    // Titles take adjustFontSizeToFit and pass it on as adjustsFontSizeToFit, which makes Text
    // pick FittingText; the native text underneath then carries the flag.
    expect(screen.getByTestId('sub').props.adjustsFontSizeToFit).toBe(true);
  });

  test('a mode switch recolours drawn text without re-creating the sheets', () => {
    renderWithTheme(<Text testID="t">x</Text>);
    expect(flat('t').color).toBe('#000000');
    // The theme is built outside any render, so the mounted text has to redraw by itself; act
    // flushes that update before the colour is read.
    act(() => ExtendedStyleSheet.build({ $foreground_1: '#D9DBE3' }));
    expect(flat('t').color).toBe('#D9DBE3');
  });
});

describe('NamedText', () => {
  test.each([
    ['a blank text', '   '],
    ['nothing', undefined],
    ['a number', 42],
  ])('with %s shows a single space', (_name, value) => {
    // The number 42 counts as empty here because only a text with visible characters is shown, so
    // all three cases end in the placeholder.
    renderWithTheme(<NamedText title="Policy">{value}</NamedText>);
    expect(screen.getByText(' ')).toBeTruthy();
  });

  test('shows a text value in a bordered box with the size padding, the test id on the title', () => {
    renderWithTheme(
      <NamedText title="Policy" size="large" testID="named">
        P-100
      </NamedText>,
    );
    expect(screen.getByTestId('named')).toHaveTextContent('Policy');
    const value = StyleSheet.flatten(screen.getByText('P-100').props.style);
    // The border comes from the shared text field style, the background from NamedTextStyles.value
    // and the padding of 16 from the large size.
    expect(value).toMatchObject({
      borderWidth: 1,
      borderColor: '#C0C0C0',
      backgroundColor: '#F5F5F7',
      padding: 16,
    });
  });
});
