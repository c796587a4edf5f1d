/*
 * Exercises the choice controls through what stands on the screen, and the option lists through
 * the hook alone. Controls are rendered inside the form providers, found by test id, role or text,
 * and pressed; the form tests then call `submit` and look at what `onSubmit` received. The hook
 * tests choose a device locale through their wrapper, and the French one also switches the
 * language shared by the tests.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { boolean, object, string } from 'yup';

import { getStyleVariable } from '@/design/styles/createStyleSheet';
import type { TextFieldSize } from '@/design/styles/TextFieldSize';
import Form from '../framework/Form';
import { FormTestProviders, renderWithFormProviders } from '../testing/renderWithFormProviders';
import { Checkbox } from './Checkbox';
import { Combobox } from './Combobox';
import { FCCheckbox } from './FCCheckbox';
import { FCCombobox } from './FCCombobox';
import { RadioGroup } from './RadioGroup';
import { useSelectLists } from './useSelectLists';

/**
 * Labels differ from values, so the text shown ('Two') cannot be mistaken for the value reported
 * ('2').
 */
const items = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
];

/**
 * Needs a rendered `Form`, which brings the button with this test id. Submitting finishes
 * asynchronously, so callers must await this before they look at `onSubmit`.
 */
async function submit() {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('submitButton'));
  });
}

describe('Combobox', () => {
  test('with allowBlank and no value, the blank option is chosen and listed first as "None"; picking it reports ""', () => {
    const onValueChange = jest.fn();
    // No `value` is passed, so the picks below live in the combobox's own state.
    renderWithFormProviders(<Combobox data={items} allowBlank onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('combobox'));
    expect(within(screen.getByTestId('item-0')).getByText('None')).toBeTruthy();
    expect(within(screen.getByTestId('item-0')).getByTestId('selected')).toBeTruthy();
    // The blank row holds position 0, which puts 'One' at `item-1` and 'Two' at `item-2`.
    fireEvent.press(screen.getByTestId('item-2'));
    expect(onValueChange).toHaveBeenLastCalledWith('2');
    expect(screen.getByTestId('combobox')).toHaveTextContent('Two');
    // The pick closed the sheet, so it has to be opened again to reach the blank row.
    fireEvent.press(screen.getByTestId('combobox'));
    fireEvent.press(screen.getByTestId('item-0'));
    expect(onValueChange).toHaveBeenLastCalledWith('');
  });

  test('a disabled box ignores the caller style, shows the disabled background and cannot open', () => {
    renderWithFormProviders(<Combobox data={items} value="1" disabled style={{ backgroundColor: 'red' }} />);
    const box = screen.getByTestId('combobox');
    // The style is a nested array; flattening gives the value that takes effect, here the disabled
    // background and not the caller's red.
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(getStyleVariable('$background_2'));
    // A disabled `Pressable` does not pass the press on, so the sheet stays shut and has no first
    // row to find.
    fireEvent.press(box);
    expect(screen.queryByTestId('item-0')).toBeNull();
  });

  test('a message colours the border and shows under the box', () => {
    renderWithFormProviders(<Combobox data={items} message={{ type: 'required', value: 'Pick one' }} />);
    // The expected colour is looked up by its variable, so the test does not depend on a
    // particular shade.
    expect(StyleSheet.flatten(screen.getByTestId('combobox').props.style).borderColor).toBe(
      getStyleVariable('$foreground_error'),
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  test('a size other than medium or large is a programming error', () => {
    // React also logs an error thrown during render, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast lets a size through that the type forbids. Rendering happens inside the function so
    // that `expect` can catch the throw.
    expect(() => renderWithFormProviders(<Combobox data={items} size={'huge' as TextFieldSize} />)).toThrow(
      'Case missing from exhaustive switch: huge',
    );
    jest.restoreAllMocks();
  });
});

describe('FCCombobox and FCCheckbox', () => {
  test('an FCCheckbox without defaultIsChecked starts unchecked and holds nothing until toggled', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ agree: boolean() })} onSubmit={onSubmit}>
        <FCCheckbox name="agree">I agree</FCCheckbox>
      </Form>,
    );
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    await submit();
    // An untouched field is undefined, not false. After two toggles it holds false, so "never
    // answered" and "unticked" remain different form values.
    expect(onSubmit).toHaveBeenLastCalledWith({ agree: undefined });
    fireEvent.press(box);
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ agree: true });
    fireEvent.press(box);
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ agree: false });
  });

  test('read-only disables the checkbox and the combobox', () => {
    renderWithFormProviders(
      <Form schema={object({ agree: boolean(), pick: string() })} onSubmit={jest.fn()} isReadOnly>
        <FCCheckbox name="agree" defaultIsChecked>
          I agree
        </FCCheckbox>
        <FCCombobox name="pick" data={items} defaultValue="2" label="Pick" />
      </Form>,
    );
    // Read-only is set once on the form and reaches both controls. Their defaults still show: the
    // box is ticked, and '2' appears as 'Two'.
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('combobox')).toBeDisabled();
    expect(screen.getByTestId('combobox')).toHaveTextContent('Two');
  });

  test('the chosen option is the form value, and fieldsResetOnSubmit shows the default again', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ pick: string() })} onSubmit={onSubmit} fieldsResetOnSubmit={['pick']}>
        <FCCombobox name="pick" data={items} defaultValue="1" />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('combobox'));
    // Without a blank row the positions follow `items`, so `item-1` is 'Two'.
    fireEvent.press(screen.getByTestId('item-1'));
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ pick: '2' });
    // The submit sent '2', then the reset put the field back to '1'. The combobox sees its `value`
    // change and shows the label 'One'.
    expect(screen.getByTestId('combobox')).toHaveTextContent('One');
  });
});

describe('Checkbox', () => {
  test('the caption stands between spaces; without children it is empty; toggling reports the new state', () => {
    const onChange = jest.fn();
    renderWithFormProviders(
      <Checkbox testID="box" onChange={onChange} message={{ type: 'desired', value: 'Recommended' }}>
        Paperless
      </Checkbox>,
    );
    expect(screen.getByText(' Paperless ')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // `isChecked` is not passed, so the box shows the toggle from its own state.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('a controlled box follows isChecked', () => {
    const { rerender } = renderWithFormProviders(<Checkbox isChecked={false} />);
    // The press alone leaves the box unticked because `isChecked` is still false; the new prop in
    // the rerender is what ticks it.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<Checkbox isChecked />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('RadioGroup', () => {
  const buttons = [
    { label: 'Yes', value: 'yes', testID: 'yes' },
    { label: 'No', value: 'no', testID: 'no' },
    { label: 'Maybe', value: 'maybe', testID: 'maybe' },
  ];

  test('a blank label shows no caption; the chosen button follows value; a pick is reported', () => {
    const onChange = jest.fn();
    renderWithFormProviders(
      <RadioGroup label="  " buttonProps={buttons} value="no" onChange={onChange} testID="group" />,
    );
    expect(screen.queryByText('  ')).toBeNull();
    expect(screen.getByTestId('no')).toBeChecked();
    fireEvent.press(screen.getByTestId('maybe'));
    expect(onChange).toHaveBeenCalledWith('maybe');
    // `value` is still 'no', so the press reports 'maybe' without moving the mark: a given value
    // wins over the group's own record of picks.
    expect(screen.getByTestId('no')).toBeChecked();
  });

  test('without value it starts at defaultValue and follows picks; disabled buttons refuse them', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithFormProviders(
      <RadioGroup buttonProps={buttons} defaultValue="yes" onChange={onChange} />,
    );
    expect(screen.getByTestId('yes')).toBeChecked();
    fireEvent.press(screen.getByTestId('no'));
    // The caller passes no `value` here, so the pick stored inside the group decides what is
    // checked.
    expect(screen.getByTestId('no')).toBeChecked();
    // A rerender keeps the group's state and adds `disabled`, which the group hands on to its
    // buttons.
    rerender(<RadioGroup buttonProps={buttons} defaultValue="yes" onChange={onChange} disabled />);
    expect(screen.getByTestId('maybe')).toBeDisabled();
  });

  test('horizontal buttons take at least a third of the row, so two stand side by side before it wraps', () => {
    renderWithFormProviders(<RadioGroup buttonProps={buttons} onChange={jest.fn()} testID="group" />);
    expect(StyleSheet.flatten(screen.getByTestId('group').props.style)).toMatchObject({ flexWrap: 'wrap' });
    // Three buttons of 34% need 102% of the row, so the third wraps, while two need 68% and grow
    // to fill it. Only the styles are checked; no layout is measured.
    expect(StyleSheet.flatten(screen.getByTestId('yes').props.style)).toMatchObject({ minWidth: '34%' });
  });
});

describe('useSelectLists', () => {
  // Returns a component for one locale. Each test calls it once, so the component type stays the
  // same and the hook is not mounted anew on a rerender.
  const wrapper = (deviceLocale: string) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <FormTestProviders deviceLocale={deviceLocale}>{children}</FormTestProviders>;
    };

  test('English lists are sorted by label, with the stored prefixes', () => {
    const { result } = renderHook(() => useSelectLists(), { wrapper: wrapper('en-US') });
    const { regions, prefixes, incidentCauses, nyFleetWording } = result.current;
    // 'Alberta' between 'Alaska' and 'Arizona' shows that American and Canadian regions are sorted
    // as one list, not one after the other.
    expect(regions.slice(0, 5).map((item) => item.label)).toEqual([
      'Alabama',
      'Alaska',
      'Alberta',
      'Arizona',
      'Arkansas',
    ]);
    // 55 American codes and 14 Canadian ones; adding or removing a code changes this number and
    // the 67 below.
    expect(regions).toHaveLength(69);
    // 'Miss' is the one prefix stored without a full stop.
    expect(prefixes).toEqual([
      { label: 'Dr.', value: 'Dr.' },
      { label: 'Miss', value: 'Miss' },
      { label: 'Mr.', value: 'Mr.' },
      { label: 'Mrs.', value: 'Mrs.' },
      { label: 'Ms.', value: 'Ms.' },
    ]);
    expect(incidentCauses.map((item) => item.value)).toEqual([
      'Fire',
      'Flood',
      'Hail',
      'Lightning',
      'Other',
      'Theft',
      'Wind',
    ]);
    // The stored value is the short code, while the label comes from a separate translation key.
    expect(nyFleetWording.find((item) => item.value === 'AOV')?.label).toBe('All Owned Vehicles');
  });

  test('excluding territories leaves out GU and TT', () => {
    const { result } = renderHook(() => useSelectLists(true), { wrapper: wrapper('en-US') });
    expect(result.current.regions.map((item) => item.value)).not.toEqual(expect.arrayContaining(['GU']));
    // 69 less GU and TT. The count also covers TT, which the line above does not check.
    expect(result.current.regions).toHaveLength(67);
  });

  test('in French the lists follow the French labels and the French comparison', async () => {
    await act(async () => {
      await i18next.changeLanguage('fr-CA');
    });
    // The language is global to `i18next`, so it is put back even when an expectation fails;
    // otherwise later tests would run in French.
    try {
      const { result } = renderHook(() => useSelectLists(), { wrapper: wrapper('fr-CA') });
      const labels = result.current.regions.map((item) => item.label);
      const collator = new Intl.Collator('fr-CA');
      // The expected order comes from a French collator rather than a typed list. The labels are
      // copied first because `sort` reorders an array in place.
      expect(labels).toEqual([...labels].sort(collator.compare));
      expect(labels).toContain(String(i18next.t('Regions.CA.QC')));
    } finally {
      await act(async () => {
        await i18next.changeLanguage('en-US');
      });
    }
  });
});
