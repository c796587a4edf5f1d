/*
 * Pins the results of the text helpers, mostly as tables of inputs and expected outputs. The rows
 * concentrate on edge cases: blank and non-text values, names with missing parts, numbers
 * JavaScript prints with an exponent, and placeholders that must stay as written. The install test
 * changes String.prototype, which stays changed for the tests after it.
 */
import { assertUnreachable } from './assertUnreachable';
import { encodeXML } from './encodeXML';
import { getNameFormat } from './getNameFormat';
import { installStringHelpers } from './installStringHelpers';
import { interpolate } from './interpolate';
import { isNotNullOrWhiteSpace, StringUtils } from './StringUtils';
import { filledText, textOf, textOrEmpty } from './textOf';
import { lastDigits, zeroPadded } from './zeroPadded';

describe('assertUnreachable', () => {
  test('raises the given message or names the missing case', () => {
    // The casts get real values past the never parameter, the way an unhandled case would arrive
    // at run time.
    expect(() => assertUnreachable('dark' as never)).toThrow('Case missing from exhaustive switch: dark');
    expect(() => assertUnreachable(3 as never, 'Mode Error: unknown mode.')).toThrow(
      'Mode Error: unknown mode.',
    );
  });
});

describe('blank texts', () => {
  // Anything that is not text counts as blank, even 0, false and an array; trim also removes the
  // no-break space.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n\r ', true],
    ['\u00a0', true],
    [0, true],
    [false, true],
    [['a'], true],
    ['a', false],
    [' a ', false],
  ])('isEmpty(%p) is %p and isNotNullOrWhiteSpace its opposite', (value, empty) => {
    expect(StringUtils.isEmpty(value)).toBe(empty);
    expect(isNotNullOrWhiteSpace(value)).toBe(!empty);
  });
});

describe('getNameFormat', () => {
  const { format } = getNameFormat();
  // Parts that are kept are not trimmed, so " Ann " and "Lee " end up with two spaces between
  // them.
  test.each([
    [{ firstName: 'Ann', lastName: 'Lee', suffix: 'Jr.' }, 'Ann Lee, Jr.'],
    [{ suffix: 'Jr.' }, 'Jr.'],
    [{ lastName: 'Lee' }, 'Lee'],
    [{ firstName: 'Ann', middleName: '  ', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: 'Ann', middleName: 'B', lastName: 'Lee' }, 'Ann B Lee'],
    [{ firstName: ' Ann ', lastName: 'Lee ' }, ' Ann  Lee '],
    [{ firstName: '', middleName: null, lastName: ' ', suffix: undefined }, ''],
    [{}, ''],
  ])('%p gives %p', (person, expected) => {
    expect(format(person)).toBe(expected);
  });
});

describe('encodeXML', () => {
  test('escapes the five characters in one pass, entities again', () => {
    expect(encodeXML(`<a href="x">Tom & Jerry's</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&apos;s&lt;/a&gt;',
    );
    expect(encodeXML('&amp;')).toBe('&amp;amp;');
    expect(encodeXML('plain text')).toBe('plain text');
  });
});

describe('interpolate', () => {
  test('fills every placeholder of an entry, once, and copies the rest unchanged', () => {
    expect(interpolate('no placeholders \\ ` here', { a: 1 })).toBe('no placeholders \\ ` here');
    expect(interpolate('${amount} and ${amount} ${currency}', { amount: 12.5, currency: 'USD' })).toBe(
      '12.5 and 12.5 USD',
    );
    // The value filled in for a looks like a placeholder itself but stays, because replace does
    // not rescan its output.
    expect(interpolate('${a}', { a: '${b}', b: 'no' })).toBe('${b}');
    // The first name includes its spaces, so it is not the key a; constructor is only inherited by
    // the entries object, and the own-property check rejects it.
    expect(interpolate('${ a } ${unknown} ${constructor}', { a: 1 })).toBe(
      '${ a } ${unknown} ${constructor}',
    );
  });

  test('numbers in plain decimal form; absent values as nothing', () => {
    // String(1e21) is "1e+21", so its single digit is padded to 22 places; 1.5e-7 becomes "0.",
    // six zeros and "15".
    expect(interpolate('${big} ${small} ${neg}', { big: 1e21, small: 1.5e-7, neg: -2.5e22 })).toBe(
      '1000000000000000000000 0.00000015 -25000000000000000000000',
    );
    expect(interpolate('[${a}${b}]', { a: null, b: undefined })).toBe('[]');
  });

  test('the template is never evaluated', () => {
    // Evaluating this template would end the test process; as plain text, neither placeholder's
    // content is an entry name.
    const template = '${`${process.exit(1)}`} ${(() => 1)()}';
    expect(interpolate(template, { x: 1 })).toBe(template);
  });

  test('installed on every text', () => {
    installStringHelpers();
    // The second install finds the property and returns early. The property is not enumerable, so
    // Object.keys does not list it.
    installStringHelpers();
    expect('Pay ${amount}'.interpolate({ amount: 5 })).toBe('Pay 5');
    expect(Object.keys(String.prototype)).not.toContain('interpolate');
  });
});

describe('zero padding', () => {
  // padStart never shortens, so 12024 at size 4 stays whole when padded, while lastDigits cuts it
  // to "2024".
  it.each([
    [7, 2, '07', '07'],
    [12, 2, '12', '12'],
    [2024, 4, '2024', '2024'],
    [12024, 4, '12024', '2024'],
    [5, 4, '0005', '0005'],
    [0, 2, '00', '00'],
  ])('%p to %p: padded %p, last digits %p', (value, size, padded, last) => {
    expect([zeroPadded(value, size), lastDigits(value, size)]).toEqual([padded, last]);
  });
});

describe("a back end's text", () => {
  // Blank text still counts as text here: " " comes back unchanged, unlike in filledText.
  it.each([
    ['Kia', 'Kia', 'Kia'],
    ['', '', ''],
    [' ', ' ', ' '],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [2020, undefined, ''],
    [{ text: 'Kia' }, undefined, ''],
  ])('%p: %p, or %p', (value, text, orEmpty) => {
    expect([textOf(value), textOrEmpty(value)]).toEqual([text, orEmpty]);
  });

  // Trimming comes before the test for emptiness, so " \t" ends as undefined just as a number
  // does.
  it.each([
    ['Kia', 'Kia'],
    ['  Kia Rio \n', 'Kia Rio'],
    ['', undefined],
    [' \t', undefined],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [['Kia'], undefined],
  ])('%p filled: %p', (value, filled) => {
    expect(filledText(value)).toBe(filled);
  });
});
