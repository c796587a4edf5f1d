import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import ProgressBar, { type ProgressBarProps } from './ProgressBar';

/** The fill's width as drawn now (an animated value serialises to its current value). */
function fillWidth(): string {
  const fill = screen.getByTestId('bar').children[0] as { props: { style: StyleProp<ViewStyle> } };
  return JSON.parse(JSON.stringify(StyleSheet.flatten(fill.props.style).width));
}

function mount(props: Omit<ProgressBarProps, 'testID'>) {
  const view = renderWithTheme(<ProgressBar testID="bar" {...props} />);
  return {
    rerender: (next: Omit<ProgressBarProps, 'testID'>) =>
      view.rerender(<ProgressBar testID="bar" {...next} />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  test.each([
    [{ type: 'step', value: 2, maxValue: 4 }, 'Step 2 / 4'],
    [{ type: 'percentage', value: 0.5 }, '50%'],
    // A share of a third reads as a whole percentage, not "33.33333333333333%".
    [{ type: 'percentage', value: 1 / 3 }, '33%'],
    [{ type: 'percentage', value: 0.29 }, '29%'],
  ] as const)('%o is labelled "%s"', (props, label) => {
    mount(props);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('without a type there is no label', () => {
    mount({ value: 0.4 });
    expect(screen.queryByText(/%|Step/)).toBeNull();
  });

  test("a step bar grows from the previous step's share to its own in 500 ms", () => {
    mount({ type: 'step', value: 2, maxValue: 4 });
    expect(fillWidth()).toBe('25%');
    act(() => jest.advanceTimersByTime(250));
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(37.5, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toBe('50%');
  });

  test('a percentage bar at a new value drops to empty and grows to it', () => {
    const { rerender } = mount({ type: 'percentage', value: 0.5 });
    act(() => jest.advanceTimersByTime(600));
    expect(fillWidth()).toBe('50%');
    rerender({ type: 'percentage', value: 0.75 });
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(600));
    expect(fillWidth()).toBe('75%');
  });

  test('the drawn width stays within the track', () => {
    mount({ value: 1.6 });
    act(() => jest.advanceTimersByTime(600));
    expect(fillWidth()).toBe('100%');
  });

  test('an unknown type raises when the label is worked out', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => mount({ type: 'steps' as never, value: 1 })).toThrow();
    jest.restoreAllMocks();
  });
});
