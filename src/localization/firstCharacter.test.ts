/*
 * Runs the same table of texts through `firstCharacter` twice, with the platform's segmenter and
 * with the fallback, so both must agree; `initialOf` is then checked on its own.
 */
import { firstCharacter, initialOf, type GraphemeSegmenterConstructor } from './firstCharacter';

const platform = (Intl as unknown as { Segmenter?: GraphemeSegmenterConstructor }).Segmenter ?? null;

describe.each([
  ['with Intl.Segmenter', platform],
  ['without it, as on Hermes', null],
])('the first character %s', (_engine, Segmenter) => {
  test.each([
    ['a letter', 'Ann', 'A'],
    ['a single letter', 'A', 'A'],
    ['a letter before an accented one', 'Zoë', 'Z'],
    ['a character outside the Basic Multilingual Plane', '𠮷野家', '𠮷'],
    ['an emoji of two code units', '😀 Smile', '😀'],
    ['a letter and its combining accent', 'E\u0301lodie', 'E\u0301'],
    ['an emoji with a skin tone', '👍🏽 yes', '👍🏽'],
    ['emoji joined into one', '👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['a flag of two regional indicators', '🇵🇱 Polska', '🇵🇱'],
    ['a heart in emoji style', '❤️ love', '❤️'],
    ['an empty text', '', ''],
  ])('of %s', (_case, text, first) => {
    // The null must be passed explicitly, because undefined would bring back the default, the
    // platform's segmenter.
    expect(firstCharacter(text, Segmenter)).toBe(first);
  });
});

describe('an initial', () => {
  // Upper-casing can lengthen the result, as 'ß' becomes 'SS', so an initial may take more than
  // one letter's room.
  test.each<[string | null | undefined, string]>([
    ['ann', 'A'],
    ['𐐨arla', '𐐀'],
    ['ß', 'SS'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
