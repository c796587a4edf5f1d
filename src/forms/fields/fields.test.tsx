/*
 * Renders the field components through renderWithTheme and checks the props and flattened styles
 * that reach the host elements. The cases cover the caption that withLabel adds, how TextField
 * settles editability, padding and background, and where TextArea differs from it. Expected
 * colours are looked up by style variable, so a change of palette leaves these tests alone.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { TextArea } from './TextArea';
import { TextField } from './TextField';
import type { TextFieldSize } from '@/design/styles/TextFieldSize';
import { withLabel } from './withLabel';

const LabeledTextField = withLabel(TextField);
/**
 * Flattening merges nested style arrays into one object in which later entries win, so an
 * assertion sees the effective value wherever it was set.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('withLabel', () => {
  test('no label: no caption', () => {
    renderWithTheme(<LabeledTextField testID="field" />);
    expect(screen.queryByTestId('label')).toBeNull();
  });

  // withLabel compares the label with undefined and null instead of testing truthiness, so ''
  // still renders the caption element.
  test('an empty label gives an empty caption; a label shows above the field', () => {
    const { rerender } = renderWithTheme(<LabeledTextField label="" testID="field" />);
    expect(screen.getByTestId('label')).toHaveTextContent('');
    rerender(<LabeledTextField label="Email" testID="field" />);
    expect(screen.getByTestId('label')).toHaveTextContent('Email');
  });

  test('the returned component is named withLabel', () => {
    expect(LabeledTextField.displayName).toBe('withLabel');
  });
});

describe('TextField', () => {
  // A function, so the variable is looked up while a test runs, after its render, and not while
  // the describe block is collected.
  const disabledBackground = () => getStyleVariable('$background_2');

  // The first row passes editable as true on purpose: it holds only if isReadOnly overrides it.
  test.each([
    ['read-only wins over editable', { isReadOnly: true, editable: true }],
    ['not editable', { editable: false }],
  ])('%s: not editable, with the disabled look', (_case, props) => {
    renderWithTheme(<TextField testID="field" {...props} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(styleOf('field').backgroundColor).toBe(disabledBackground());
  });

  test('editable: no disabled look; padding by size; the caller style last', () => {
    renderWithTheme(<TextField testID="field" size="large" style={{ margin: 3 }} />);
    expect(screen.getByTestId('field').props.editable).toBe(true);
    expect(styleOf('field')).toMatchObject({ padding: 16, margin: 3, borderWidth: 1, borderRadius: 2 });
    expect(styleOf('field').backgroundColor).toBeUndefined();
  });

  test('any platform prop is handed on and may override', () => {
    renderWithTheme(<TextField testID="field" secureTextEntry keyboardType="email-address" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
    });
  });

  test('a size other than medium or large is a programming error', () => {
    // React logs an error thrown during render through console.error; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithTheme(<TextField size={'small' as TextFieldSize} />)).toThrow(
      'Case missing from exhaustive switch: small',
    );
    jest.restoreAllMocks();
  });
});

describe('TextArea', () => {
  // Unlike TextField, where editable={false} alone brings $background_2, TextArea keeps
  // $background_10 here; its disabled background comes with isReadOnly.
  test('laid out for 4 lines between 80 and 160 high; not editable alone keeps the normal look', () => {
    renderWithTheme(<TextArea testID="area" editable={false} />);
    const area = screen.getByTestId('area');
    expect(area.props).toMatchObject({
      numberOfLines: 4,
      multiline: true,
      editable: false,
      secureTextEntry: false,
    });
    expect(styleOf('area')).toMatchObject({ minHeight: 80, maxHeight: 160 });
    expect(styleOf('area').backgroundColor).toBe(getStyleVariable('$background_10'));
  });

  test('read-only: never editable, with the disabled background', () => {
    renderWithTheme(<TextArea testID="area" isReadOnly editable />);
    expect(screen.getByTestId('area').props.editable).toBe(false);
    expect(styleOf('area').backgroundColor).toBe(getStyleVariable('$background_2'));
  });
});
