/*
 * Pins the date helpers with local dates in May 2024: the default date's rounding, the century
 * chosen for short years, the range ends and the clamp. Invalid dates have a test of their own,
 * because the comparisons must answer false for them rather than throw. The clamp must also hand
 * back a new object each time.
 */
import {
  clampDate,
  createDefaultDate,
  isDateAfter,
  isDateBefore,
  isDateEqual,
  isDateInRange,
  toFourDigitYear,
} from './dateUtils';

/**
 * The month counts from zero, so 4 is May; the day defaults to the 10th.
 */
const at = (hours: number, minutes: number, seconds = 0, day = 10) =>
  new Date(2024, 4, day, hours, minutes, seconds, 0);
const invalid = new Date(Number.NaN);

describe('createDefaultDate', () => {
  // Five minutes are added before choosing the step from the full hour: 10:24:59 gives 29, so
  // 10:30; 10:25 gives 30, so 11:00; 10:55 gives 60, so 11:30. At 23:40 the step of one hour runs
  // into the next day.
  test.each([
    [at(10, 0), at(10, 30)],
    [at(10, 24, 59), at(10, 30)],
    [at(10, 25, 0), at(11, 0)],
    [at(10, 54, 59), at(11, 0)],
    [at(10, 55), at(11, 30)],
    [at(23, 40), at(0, 0, 0, 11)],
  ])('%p gives %p', (now, expected) => {
    expect(createDefaultDate(now)).toEqual(expected);
  });
});

describe('toFourDigitYear', () => {
  // With maximum 2076, 76 stays in the 2000s, while 77 exceeds the maximum's last two digits and
  // drops a century to 1977. From 100 on, a year is returned as it is.
  test.each([
    [76, 2076, 2076],
    [0, 2076, 2000],
    [77, 2076, 1977],
    [99, 2076, 1999],
    [100, 2076, 100],
    [2024, 2076, 2024],
  ])('%i with maximum %i is %i', (year, maximum, expected) => {
    expect(toFourDigitYear(year, maximum)).toBe(expected);
  });

  test('defaults the maximum to fifty years from now and refuses negative years', () => {
    const maximum = new Date().getFullYear() + 50;
    // The maximum's own last two digits give the maximum itself; one more falls a century back,
    // which is 99 years below it.
    expect(toFourDigitYear(maximum % 100)).toBe(maximum);
    expect(toFourDigitYear((maximum % 100) + 1)).toBe(maximum - 99);
    expect(() => toFourDigitYear(-1)).toThrow('Non-negative number required. Parameter name: year');
  });
});

describe('range and comparisons', () => {
  const d = at(9, 0);
  const e = at(17, 0);
  const middle = at(12, 0);

  test.each([
    [d, 'start', true],
    [d, 'end', false],
    [d, 'start-and-end', true],
    [e, 'start', false],
    [e, 'end', true],
    [e, 'start-and-end', true],
    [middle, 'start', true],
    [at(8, 59), 'start-and-end', false],
  ] as const)('isDateInRange(%p, d, e, %s) is %s', (date, mode, expected) => {
    expect(isDateInRange(date, d, e, mode)).toBe(expected);
  });

  test('any invalid date matches nothing', () => {
    expect(isDateInRange(invalid, d, e, 'start-and-end')).toBe(false);
    expect(isDateInRange(middle, invalid, e, 'start-and-end')).toBe(false);
    expect(isDateInRange(middle, d, invalid, 'start-and-end')).toBe(false);
    // Even the same invalid date object does not equal itself.
    expect(isDateEqual(invalid, invalid)).toBe(false);
    expect(isDateBefore(invalid, e)).toBe(false);
    expect(isDateAfter(e, invalid)).toBe(false);
  });

  test('comparisons of valid dates', () => {
    expect([isDateBefore(d, e), isDateAfter(e, d), isDateEqual(d, at(9, 0))]).toEqual([true, true, true]);
    expect([isDateBefore(e, d), isDateAfter(d, e), isDateEqual(d, e)]).toEqual([false, false, false]);
  });

  test.each([
    ['below the minimum', at(8, 0), d, e, d],
    ['above the maximum', at(18, 0), d, e, e],
    ['inside', middle, d, e, middle],
    ['without limits', middle, undefined, undefined, middle],
    ['with crossed limits, the maximum', middle, e, d, d],
  ])('clampDate %s', (_name, date, minimum, maximum, expected) => {
    const clamped = clampDate(date, minimum, maximum);
    expect(clamped).toEqual(expected);
    // Even an unchanged date comes back as a copy, so changing the result cannot alter the
    // caller's date.
    expect(clamped).not.toBe(date);
  });
});
