import { breakableAddresses } from './AddressText';

const B = '\u200B';

describe('where a long e-mail address may break', () => {
  test.each([
    [
      'an address',
      'jordan.avery@harbordemo.example.com',
      `jordan${B}.avery@${B}harbordemo${B}.example${B}.com`,
    ],
    ['an address in a line', 'Write to a.b@c.org today.', `Write to a${B}.b@${B}c${B}.org today.`],
    ['a trailing dot is the sentence’s', 'Mail: x@y.ca.', `Mail: x@${B}y${B}.ca.`],
    ['a text without an address', 'St. John, Apt. 4', 'St. John, Apt. 4'],
    ['an at sign alone', 'Q @ 4 p.m.', 'Q @ 4 p.m.'],
    ['nothing', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(breakableAddresses(text)).toBe(expected);
  });

  test('the breaks take nothing away: without them the text is the same', () => {
    const text = 'pat.o-brien+claims@mail.harbordemo.example.com';
    expect(breakableAddresses(text).replaceAll(B, '')).toBe(text);
  });
});
