/*
 * Checks the dots' animation by spying on how it is put together, not by letting time pass, and
 * then reads the style of a dot at rest.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import ActivityIndicator from './ActivityIndicator';

describe('ActivityIndicator', () => {
  afterEach(() => jest.restoreAllMocks());

  test('each dot waits its index times 500 ms, then rises, falls and rests 500 ms each, forever', () => {
    const delay = jest.spyOn(Animated, 'delay');
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<ActivityIndicator />);

    // Per dot: the start delay, then the rest inside the loop.
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([0, 500, 500, 500, 1000, 500]);
    // Two timings per dot, up to 1 and back to 0, for three dots.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 500],
      [0, 500],
      [1, 500],
      [0, 500],
      [1, 500],
      [0, 500],
    ]);
    expect(loop).toHaveBeenCalledTimes(3);
    // With no config there is no iteration count, and `Animated.loop` then repeats without end.
    expect(loop.mock.calls.every(([, config]) => config === undefined)).toBe(true);
  });

  test('dots start at 0.25 opacity and normal scale, over a caller dot style', () => {
    render(<ActivityIndicator dotStyle={{ backgroundColor: 'red', opacity: 0.9 }} />);
    // The animated opacity comes last in the style array, so 0.25 wins over the caller's 0.9.
    const dot = StyleSheet.flatten(screen.getByTestId('activity-indicator-dot-2').props.style);
    expect(dot).toMatchObject({
      width: 12,
      height: 12,
      backgroundColor: 'red',
      opacity: 0.25,
      transform: [{ scale: 1 }],
    });
  });
});
