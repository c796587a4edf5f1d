/*
 * Drives the pickers as a user would: render, press the field, turn the platform picker, then
 * confirm, cancel or clear. The native picker module is replaced by a plain View and a mocked
 * Android `open`, so tests read the props given to it and send its events by hand. The clock
 * stands still at NOW, which makes the default date predictable. The Android dialog and the
 * browser's conversion functions are imported by their platform file names and tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { date, object } from 'yup';

import Form from '../framework/Form';
import { FormTestProviders, renderWithFormProviders } from '../testing/renderWithFormProviders';
import { DatePicker, DateTimePicker, TimePicker } from './BaseDateTimePicker';
import { DateTimePickerDialog as AndroidDialog } from './DateTimePickerDialog.android';
import { fromInputValue, toInputValue } from './DateTimePickerDialog.web';
import { FCDatePicker } from './FCDatePicker';

// Jest lifts this call above the imports, so the factory has to require what it uses instead of
// relying on the imported names.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

/**
 * Fetches the mocked module itself, so the tests hold the same `open` function that the Android
 * dialog calls.
 */
const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker') as {
  DateTimePickerAndroid: { open: jest.Mock };
};

// 10:20 on 10 May 2024: the default date is 10:30.
const NOW = new Date(2024, 4, 10, 10, 20);
/**
 * 20 minutes plus 5 is 25, below 30, so the default is half an hour after 10:00.
 */
const DEFAULT = new Date(2024, 4, 10, 10, 30);

beforeEach(() => {
  // Without the fixed clock the default date would follow the real time and the expected values
  // would not hold.
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls, so that opened(0) means the first dialog of the current test.
  DateTimePickerAndroid.open.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Hidden elements are included, so the picker is found even where its surroundings are hidden from
 * accessibility.
 */
const platformPicker = () => screen.getByTestId('dateTimePicker', { includeHiddenElements: true });
/**
 * Turning only stages a date; nothing is reported until OK is pressed.
 */
const turnTo = (value: Date) => fireEvent(platformPicker(), 'change', { type: 'set' }, value);
/**
 * The button carries the bare testID, its text the same with "_Text".
 */
const openPicker = () => fireEvent.press(screen.getByTestId('when'));

describe('required pickers', () => {
  test.each([
    ['the default date', undefined, DEFAULT],
    [
      'the minimum when it is later than the default date',
      new Date(2024, 4, 11, 9, 0),
      new Date(2024, 4, 11, 9, 0),
    ],
  ])('without a value report %s on the first render', (_name, minimum, expected) => {
    const onChange = jest.fn();
    renderWithFormProviders(
      <DatePicker isOptional={false} minimum={minimum} onChange={onChange} testID="when" />,
    );
    // A required picker reports a date without being touched, so its owner never has to handle an
    // empty one. In the second case 11 May 9:00 wins, as the default of 10 May 10:30 lies before
    // that minimum.
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('when_Clear')).toBeNull();
  });
});

describe('optional pickers', () => {
  test('without a value show an empty text and no clear icon; the dialog opens at the default date', () => {
    const onChange = jest.fn();
    renderWithFormProviders(<DateTimePicker onChange={onChange} testID="when" />);
    expect(screen.getByTestId('when_Text')).toHaveTextContent(' ');
    expect(screen.queryByTestId('when_Clear')).toBeNull();
    // Unlike a required picker, an optional one leaves the choice of a first date to the user: the
    // default appears only inside the dialog.
    expect(onChange).not.toHaveBeenCalled();

    openPicker();
    expect(platformPicker().props.value).toEqual(DEFAULT);
    expect(platformPicker().props.display).toBe('inline');
    expect(screen.getByText('Date')).toBeOnTheScreen();
  });

  test('show the value in the supported locale, and clearing reports nothing', () => {
    const onChange = jest.fn();
    renderWithFormProviders(<DatePicker value={new Date(2024, 0, 5)} onChange={onChange} testID="when" />, {
      deviceLocale: 'en-GB',
    });
    // The same date reads "Jan 5, 2024" in the read-only test below, which sets no device locale.
    expect(screen.getByTestId('when_Text')).toHaveTextContent('5 Jan 2024');
    fireEvent.press(screen.getByTestId('when_Clear'));
    // The picker itself reports undefined when cleared; FCDatePicker is what turns that into null
    // for the form.
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  test('an invalid date shows as no value', () => {
    renderWithFormProviders(<DatePicker value={new Date(Number.NaN)} onChange={jest.fn()} testID="when" />);
    expect(screen.getByTestId('when_Text')).toHaveTextContent(' ');
  });
});

describe('choosing', () => {
  const minimum = new Date(2024, 4, 1);
  const maximum = new Date(2024, 4, 31);

  // Months count from zero: 1 July 2024 is past the maximum and arrives as 31 May, 1 January 2023
  // is raised to 1 May, and 20 May passes unchanged.
  test.each([
    ['after the maximum', new Date(2024, 6, 1), maximum],
    ['before the minimum', new Date(2023, 0, 1), minimum],
    ['inside the range', new Date(2024, 4, 20), new Date(2024, 4, 20)],
  ])('a date confirmed %s arrives clamped', (_name, turned, expected) => {
    const onChange = jest.fn();
    renderWithFormProviders(
      <DatePicker
        value={new Date(2024, 4, 15)}
        minimum={minimum}
        maximum={maximum}
        onChange={onChange}
        testID="when"
      />,
    );
    openPicker();
    turnTo(turned);
    fireEvent.press(screen.getByTestId('dateTimePickerOK'));
    expect(onChange).toHaveBeenCalledWith(expected);
    // The OK button is gone, which shows that confirming also closes the dialog.
    expect(screen.queryByTestId('dateTimePickerOK')).toBeNull();
  });

  test('cancelling discards what was turned; the next opening starts from the value again', () => {
    const onChange = jest.fn();
    const value = new Date(2024, 4, 15, 8, 0);
    renderWithFormProviders(
      <TimePicker value={value} onChange={onChange} modalTitle="Start" testID="when" />,
    );
    openPicker();
    expect(platformPicker().props.display).toBe('spinner');
    expect(screen.getByText('Start')).toBeOnTheScreen();
    // 9:45 is staged and then cancelled, so the second opening must show 8:00 again; a kept staged
    // date would show up here.
    turnTo(new Date(2024, 4, 15, 9, 45));
    fireEvent.press(screen.getByTestId('dateTimePickerCancel'));
    expect(onChange).not.toHaveBeenCalled();

    openPicker();
    expect(platformPicker().props.value).toEqual(value);
  });

  test('read-only shows the text without the button or the clear icon', () => {
    renderWithFormProviders(
      <DatePicker value={new Date(2024, 0, 5)} isReadOnly onChange={jest.fn()} testID="when" />,
    );
    expect(screen.getByTestId('when_Text')).toHaveTextContent('Jan 5, 2024');
    // The bare testID belongs to the button, so its absence means there is nothing to press.
    expect(screen.queryByTestId('when')).toBeNull();
    expect(screen.queryByTestId('when_Clear')).toBeNull();
  });

  // An empty text would leave the read-only box its padding alone: a sliver instead of a field.
  test.each<[string, Date | null | undefined]>([
    ['no value', undefined],
    ['null', null],
    ['an invalid date', new Date(Number.NaN)],
  ])('read-only with %s keeps a line of its own, as the editable field does', (_case, value) => {
    renderWithFormProviders(<DatePicker value={value} isReadOnly onChange={jest.fn()} testID="when" />);
    // Compares the raw child, because text matchers trim and collapse blanks by default and could
    // not tell a no-break space from an ordinary one.
    expect(screen.getByTestId('when_Text').props.children).toBe('\u00a0');
  });
});

describe('FCDatePicker', () => {
  test('clearing stores null, and the label titles the dialog', async () => {
    const onSubmit = jest.fn();
    renderWithFormProviders(
      <Form schema={object({ lossDate: date().nullable() })} onSubmit={onSubmit}>
        <FCDatePicker
          name="lossDate"
          label="Date of Loss"
          defaultValue={new Date(2024, 4, 2)}
          testID="when"
        />
      </Form>,
    );
    openPicker();
    // The two matches are the field's caption and the dialog's title, both taken from `label`.
    expect(screen.getAllByText('Date of Loss')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('dateTimePickerCancel'));

    fireEvent.press(screen.getByTestId('when_Clear'));
    // Submitting validates asynchronously, so the async act waits for the pending promises before
    // onSubmit is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitButton'));
    });
    // null, not undefined and not the default of 2 May: the cleared state has to survive as a
    // value, which the nullable schema accepts.
    expect(onSubmit).toHaveBeenCalledWith({ lossDate: null });
  });
});

describe('the Android dialog', () => {
  // Describes only the options these tests read from a call to `open`.
  type OpenArgs = { value: Date; mode: string; onChange: (event: { type: string }, date?: Date) => void };
  // Returns the options of the given call, counted from zero; its onChange stands for the user's
  // answer to that native dialog.
  const opened = (call: number) => DateTimePickerAndroid.open.mock.calls[call][0] as OpenArgs;

  // The value, 1 January 2025, lies one day past the maximum, so every opening has something to
  // clamp.
  function renderDialog(mode: 'date' | 'datetime', onConfirm: jest.Mock, onCancel = jest.fn()) {
    render(
      <FormTestProviders>
        <AndroidDialog
          open
          mode={mode}
          value={new Date(2025, 0, 1)}
          maximum={new Date(2024, 11, 31)}
          title="Date"
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      </FormTestProviders>,
    );
  }

  test('opens at the clamped value and reports the chosen date clamped; dismissal cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderDialog('date', onConfirm, onCancel);
    expect(opened(0)).toMatchObject({ mode: 'date', value: new Date(2024, 11, 31) });
    // The native answer is not taken at its word: 1 June 2026 is past the maximum and is reported
    // as 31 December 2024.
    act(() => opened(0).onChange({ type: 'set' }, new Date(2026, 5, 1)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 31));
    act(() => opened(0).onChange({ type: 'dismissed' }));
    expect(onCancel).toHaveBeenCalled();
  });

  test('"datetime" asks for the day, then for the time of that day', () => {
    const onConfirm = jest.fn();
    renderDialog('datetime', onConfirm);
    // The second call to `open` exists only after the first has been answered, so the order of
    // these steps matters.
    act(() => opened(0).onChange({ type: 'set' }, new Date(2024, 5, 3)));
    // The time dialog starts from the day just picked, so its answer carries both the day and the
    // time.
    expect(opened(1)).toMatchObject({ mode: 'time', value: new Date(2024, 5, 3) });
    act(() => opened(1).onChange({ type: 'set' }, new Date(2024, 5, 3, 14, 15)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 3, 14, 15));
  });
});

describe('the browser input', () => {
  // A partial input changes only its own part: typing a date keeps 8:05, typing a time keeps 10
  // May, and "datetime" replaces both.
  const base = new Date(2024, 4, 10, 8, 5);
  test.each([
    ['date', '2024-05-10', '2025-02-03', new Date(2025, 1, 3, 8, 5)],
    ['time', '08:05', '17:45', new Date(2024, 4, 10, 17, 45)],
    ['datetime', '2024-05-10T08:05', '2024-12-24T23:59', new Date(2024, 11, 24, 23, 59)],
  ] as const)('%s writes %s and reads %s over the staged date', (mode, written, typed, read) => {
    expect(toInputValue(base, mode)).toBe(written);
    expect(fromInputValue(typed, mode, base)).toEqual(read);
  });

  test('an emptied input is no date', () => {
    // undefined, not an invalid date, so a caller can tell an emptied input from a typed one.
    expect(fromInputValue('', 'date', base)).toBeUndefined();
  });
});
