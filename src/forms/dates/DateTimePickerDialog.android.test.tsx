/*
 * Drives the Android dialog with the platform module replaced by a recorder: rendering the
 * component open makes it call the platform's open, and a test then plays the user by invoking the
 * onChange it passed. Calls are numbered from 0 within a test, in the order they were made, so a
 * second render or the time step of a date-and-time choice continues the count. The range runs
 * from 10 January 9:00 to 20 January 17:00, 2024.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePickerDialog } from './DateTimePickerDialog';
import type { DateTimePickerDialogProps } from './DateTimePickerDialog';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = jest.mocked(DateTimePickerAndroid.open);

/** The options of the n-th dialog the platform was asked to show. */
const dialog = (index: number) => open.mock.calls[index][0];
/**
 * A dismissal carries no date; the timestamp 0 then only fills the event, as the component reads
 * its type and the separate date argument.
 */
const answer = (index: number, type: DateTimePickerEvent['type'], date?: Date) =>
  dialog(index).onChange!(
    { type, nativeEvent: { timestamp: date?.getTime() ?? 0 } } as DateTimePickerEvent,
    date,
  );

const minimum = new Date(2024, 0, 10, 9, 0);
const maximum = new Date(2024, 0, 20, 17, 0);

function props(overrides: Partial<DateTimePickerDialogProps> = {}): DateTimePickerDialogProps {
  return {
    open: true,
    mode: 'date',
    value: new Date(2024, 0, 15, 12, 0),
    minimum,
    maximum,
    title: 'Date of loss',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

// Forgets earlier calls, without which index 0 would be a dialog of a previous test.
beforeEach(() => open.mockClear());

describe("Android's own date and time dialogs", () => {
  // The platform gets a start value already clamped: 1 June 2023 opens at the minimum, 1 January
  // 2025 at the maximum.
  test.each<[string, Partial<DateTimePickerDialogProps>, string, Date]>([
    ['a date in range', {}, 'date', new Date(2024, 0, 15, 12, 0)],
    ['a date before the range opens at its start', { value: new Date(2023, 5, 1) }, 'date', minimum],
    [
      'a time after the range opens at its end',
      { mode: 'time', value: new Date(2025, 0, 1) },
      'time',
      maximum,
    ],
  ])('%s: one dialog of the mode, with the range', (_case, overrides, mode, shown) => {
    render(<DateTimePickerDialog {...props(overrides)} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog(0)).toMatchObject({ mode, value: shown, minimumDate: minimum, maximumDate: maximum });
  });

  test('a chosen date is confirmed inside the range; a dismissed dialog cancels', () => {
    const chosen = props();
    render(<DateTimePickerDialog {...chosen} />);
    // 1 February lies after the range, so the answer is brought back to its last moment.
    answer(0, 'set', new Date(2024, 1, 1));
    expect(chosen.onConfirm).toHaveBeenCalledWith(maximum);

    const dismissed = props();
    render(<DateTimePickerDialog {...dismissed} />);
    answer(1, 'dismissed');
    expect(dismissed.onCancel).toHaveBeenCalledTimes(1);
    expect(dismissed.onConfirm).not.toHaveBeenCalled();
  });

  test('date and time: the day first, then the time of that day; a dismissed time cancels', () => {
    const both = props({ mode: 'datetime' });
    render(<DateTimePickerDialog {...both} />);
    expect(dialog(0).mode).toBe('date');

    // The day's answer only opens the second dialog, starting from that date; 8:30 on 10 January
    // then falls before 9:00 and is raised to the minimum.
    answer(0, 'set', new Date(2024, 0, 10, 12, 0));
    expect(dialog(1)).toMatchObject({ mode: 'time', value: new Date(2024, 0, 10, 12, 0) });
    expect(both.onConfirm).not.toHaveBeenCalled();
    // Earlier on the range's first day than the range starts: its first moment.
    answer(1, 'set', new Date(2024, 0, 10, 8, 30));
    expect(both.onConfirm).toHaveBeenCalledWith(minimum);

    const cancelled = props({ mode: 'datetime' });
    render(<DateTimePickerDialog {...cancelled} />);
    answer(2, 'set', new Date(2024, 0, 12));
    answer(3, 'dismissed');
    expect(cancelled.onCancel).toHaveBeenCalledTimes(1);
    expect(cancelled.onConfirm).not.toHaveBeenCalled();
  });

  test('only opening shows a dialog, and its answer goes to the latest handlers', () => {
    const first = props();
    const { rerender } = render(<DateTimePickerDialog {...first} />);
    const later = props({ title: 'Another title' });
    // The effect runs on a change of open alone, so new props show no second dialog, yet the
    // confirmation looks up its handler at answer time.
    rerender(<DateTimePickerDialog {...later} />);
    expect(open).toHaveBeenCalledTimes(1);

    answer(0, 'set', new Date(2024, 0, 11));
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(later.onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 11));

    // Closing first matters: open has to change for another dialog to appear.
    rerender(<DateTimePickerDialog {...later} open={false} />);
    rerender(<DateTimePickerDialog {...later} open />);
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('a closed dialog shows nothing and draws nothing', () => {
    const { toJSON } = render(<DateTimePickerDialog {...props({ open: false })} />);
    expect(open).not.toHaveBeenCalled();
    expect(toJSON()).toBeNull();
  });
});
