/*
 * Checks the format factories and the separators for number entry against literal texts, so a
 * change in the engine's locale data shows here as well as a change in the code. Formatted texts
 * that may contain special spaces pass through blanks first. The entry separators are compared as
 * they are, because there the exact character matters.
 */
import {
  createCurrencyFormat,
  createDateFormat,
  createPercentFormat,
  decimalSeparatorFor,
  digitGroupingSeparatorFor,
} from './localeFormats';

// Engines differ in which space they put between digits and signs; the tests read every one as a blank.
const blanks = (text: string) => text.replace(/\s/g, ' ');

describe('locale formats', () => {
  test.each([
    ['en-US', 'USD', '($1,234.50)'],
    ['en-CA', 'CAD', '($1,234.50)'],
    ['en-GB', 'GBP', '(£1,234.50)'],
    ['en-IE', 'EUR', '(€1,234.50)'],
    ['fr-CA', 'CAD', '(1 234,50 $)'],
    ['pl-PL', 'EUR', '(1234,50 €)'],
  ])('a negative amount in %s %s stands between parentheses', (locale, currency, text) => {
    // Polish groups digits only from five upwards, so 1234,50 stays whole where Canadian French
    // splits 1 234,50.
    expect(blanks(createCurrencyFormat(locale, currency).format(-1234.5))).toBe(text);
  });

  test('amounts are in US dollars until the agency has a currency', () => {
    expect(createCurrencyFormat('en-US', undefined).format(5)).toBe('$5.00');
    expect(createCurrencyFormat('en-US', '').resolvedOptions().currency).toBe('USD');
  });

  // With no digits, 2.5 per cent is a tie and rounds away from zero to 3%.
  test.each([
    ['en-US', 2, 0.025, '2.50%'],
    ['en-US', 0, 0.025, '3%'],
    ['fr-CA', 2, 0.025, '2,50 %'],
  ])('a fraction in %s with %d digits', (locale, digits, fraction, text) => {
    expect(blanks(createPercentFormat(locale, digits).format(fraction))).toBe(text);
  });

  test.each([
    ['en-US', undefined, '1/31/2024'],
    ['en-CA', undefined, '2024-01-31'],
    ['en-GB', undefined, '31/01/2024'],
    ['en-US', 'long', 'January 31, 2024'],
    ['fr-CA', 'long', '31 janvier 2024'],
  ] as const)('a date in %s with the date style %s', (locale, dateStyle, text) => {
    // Built as noon local time and formatted in the local zone, so the day is the 31st wherever
    // the tests run.
    expect(createDateFormat(locale, dateStyle).format(new Date(2024, 0, 31, 12))).toBe(text);
  });

  test("dates show the device's local day and time, not UTC's", () => {
    // Late evening in UTC is already the next day east of Greenwich and still the same day west of it.
    const instant = new Date(Date.UTC(2024, 0, 31, 23, 30));
    const local = `${instant.getMonth() + 1}/${instant.getDate()}/${instant.getFullYear()}`;
    expect(createDateFormat('en-US').format(instant)).toBe(local);
    // The twelve-hour clock has no zero: hour 0 and hour 12 both give 12, and 23 gives 11.
    const hour = instant.getHours() % 12 || 12;
    expect(blanks(createDateFormat('en-US', undefined, 'short').format(instant))).toMatch(
      new RegExp(`^${hour}:30 `),
    );
  });

  test.each([
    ['en', '.', ','],
    ['es', '.', ','],
    ['fr', ',', ' '],
    ['pl', ',', ' '],
  ])('entry separators for %s: decimal "%s", grouping "%s"', (language, decimal, grouping) => {
    expect(decimalSeparatorFor(language)).toBe(decimal);
    // Compared without blanks, so a no-break space would fail for French and Polish.
    expect(digitGroupingSeparatorFor(language)).toBe(grouping);
  });
});
