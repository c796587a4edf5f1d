/*
 * Checks the contrast arithmetic first, then the three uses made of it: the list of low pairs for
 * an agency colour, the report printed on an export, and the match that lets an audit finding
 * through. The fixed colours the pairs rely on are compared with the app's own light theme, so the
 * two cannot drift apart unnoticed. The record of reports already printed lives in the contrast
 * module and outlasts a single test, so the printing test uses an agency name of its own.
 */
import { LIGHT_THEME } from '@/design/theme/ThemeTokens';
import { ZivColors } from '@/design/theme/ZivColors';

import {
  TEXT_PAIRS,
  contrastRatio,
  contrastReport,
  isReportedPair,
  lowContrastPairs,
  reportLowContrastAtExport,
} from './contrast';
import { loadAgency } from './agencyConfig';

// Black and white give the top of the scale, (1 + 0.05) / (0 + 0.05) = 21, and a colour against
// itself gives 1. Swapped rows show that the order does not matter, and the two greys fall on
// either side of the 4.5 floor.
test.each([
  ['#FFFFFF', '#000000', 21],
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#1DB3E7', 2.42],
  ['#1db3e7', '#ffffff', 2.42],
  ['#767676', '#FFFFFF', 4.54],
  ['#777777', '#FFFFFF', 4.47],
  ['#C8102E', '#000000', 3.56],
  ['#123ABC', '#123ABC', 1],
])('%s against %s reads at %d:1 (to two places, rounded down)', (first, second, ratio) => {
  // Rounding to the nearest would turn 4.478 into 4.48, so the digits are cut off instead.
  expect(Math.floor(contrastRatio(first, second) * 100) / 100).toBe(ratio);
});

// The short form #FFF is refused too, and null fails because the pattern is matched against the
// text "null".
test.each(['', '#FFF', 'white', '#GGGGGG', null, undefined])('%p is no colour to measure', (colour) => {
  expect(() => contrastRatio(colour as string, '#FFFFFF')).toThrow('Not a colour written "#RRGGBB"');
});

// A colour's ratios with white and with black multiply to 21, so 2.42 against white means about
// 8.7 against black, and that fifth pair is not listed. The lower-case input comes back in upper
// case.
test("the demo agency's colour fails as a text background and as text, never against black", () => {
  expect(lowContrastPairs('#1db3e7')).toEqual([
    expect.objectContaining({
      name: 'White on $highlight',
      fg: '#FFFFFF',
      bg: '#1DB3E7',
      ratio: 2.42,
      floor: 4.5,
    }),
    expect.objectContaining({ name: '$highlight_pressable on $background_1', fg: '#1DB3E7', bg: '#FFFFFF' }),
    expect.objectContaining({ name: '$highlight_pressable on $background_2', fg: '#1DB3E7', bg: '#F5F5F7' }),
    expect.objectContaining({ name: '$highlight_foreground on $background_1', fg: '#1DB3E7', bg: '#FFFFFF' }),
  ]);
});

// Passing under both white and black text takes a ratio with white between 4.5 and 21 / 4.5, about
// 4.67. The second colour lies in that narrow band, but the cards' grey lowers its ratio by about
// 8 percent, below the floor.
test.each([
  // A dark red reads under white and on the pages, but black on it does not.
  ['#C8102E', ['$foreground_1 on $highlight']],
  // Just dark enough on white pages, not on the cards' grey.
  ['#0B7FA8', ['$highlight_pressable on $background_2']],
  ['#054961', ['$foreground_1 on $highlight']],
])('the colour %s is reported for %j', (colour, names) => {
  expect(lowContrastPairs(colour).map((pair) => pair.name)).toEqual(names);
});

test('large text is held to 3:1, other text to 4.5:1, and a ratio is never rounded up to pass', () => {
  // The same two colours at both sizes, so only the floor can make the results differ.
  const pairs = [
    { fg: 'White', bg: '$highlight', large: true, where: 'a big title' },
    { fg: 'White', bg: '$highlight', large: false, where: 'a label' },
  ];
  // #949494 on white is 3.03:1: large text passes, other text does not.
  expect(lowContrastPairs('#949494', pairs).map((pair) => [pair.where, pair.floor])).toEqual([
    ['a label', 4.5],
  ]);
  // #969696 on white is 2.958:1: both fail, and it reads 2.95, not 3.
  expect(lowContrastPairs('#969696', pairs).map((pair) => [pair.floor, pair.ratio])).toEqual([
    [3, 2.95],
    [4.5, 2.95],
  ]);
  // #777777 on white is 4.478:1: it must not print as 4.48 ≥ 4.5 nor pass.
  expect(lowContrastPairs('#777777', pairs.slice(1))[0]?.ratio).toBe(4.47);
});

test("the pairs' fixed colours are the light mode's", () => {
  const light: Record<string, string> = { ...LIGHT_THEME, White: ZivColors.White };
  for (const pair of TEXT_PAIRS) {
    for (const name of [pair.fg, pair.bg]) {
      if (name.startsWith('$highlight')) continue;
      // Using one name as both text and background gives a ratio of 1, which is under the floor,
      // so the pair is sure to be reported and its fg reveals the colour held for that name. The
      // highlight passed in plays no part, as its tokens are skipped above.
      const [measured] = lowContrastPairs('#FFFFFF', [{ ...pair, fg: name, bg: name }]).map((low) => low.fg);
      expect({ name, colour: measured }).toEqual({ name, colour: light[name]?.toUpperCase() });
    }
  }
});

test('the report names the agency, keeps its colour and gives each pair its ratio and floor', () => {
  expect(contrastReport('demo', '#1db3e7')).toEqual([
    'Agency "demo": its colour #1DB3E7 is kept, but these text pairs read below the contrast floor:',
    '  White on $highlight (#FFFFFF on #1DB3E7): 2.42:1, floor 4.5:1 (primary buttons)',
    '  $highlight_pressable on $background_1 (#1DB3E7 on #FFFFFF): 2.42:1, floor 4.5:1 (text buttons, links, the chosen tab)',
    '  $highlight_pressable on $background_2 (#1DB3E7 on #F5F5F7): 2.22:1, floor 4.5:1 (text buttons and links on cards)',
    '  $highlight_foreground on $background_1 (#1DB3E7 on #FFFFFF): 2.42:1, floor 4.5:1 (titles of notices and dialogs)',
  ]);
  // Only the white-page pairs are kept, because a navy this dark fails under black text and the
  // full list would report it.
  const onWhiteOnly = TEXT_PAIRS.filter((pair) => pair.bg === '$background_1');
  expect(contrastReport('navy', '#0A2280', onWhiteOnly)).toEqual([]);
});

test('the report is printed on an export only, once per agency and colour', () => {
  const lines: string[] = [];
  const write = (line: string) => lines.push(line);
  // Arguments are searched from the third on, so neither of these two calls counts as an export.
  reportLowContrastAtExport('ochre', '#CC7722', ['node', 'jest'], write);
  reportLowContrastAtExport('ochre', '#CC7722', ['node', 'expo', 'start'], write);
  expect(lines).toEqual([]);
  reportLowContrastAtExport('ochre', '#CC7722', ['node', 'expo', 'export', '--platform', 'web'], write);
  // The record's key holds the colour in upper case, so this spelling counts as already reported.
  reportLowContrastAtExport('ochre', '#cc7722', ['node', 'expo', 'export'], write);
  expect(lines[0]).toBe(
    'Agency "ochre": its colour #CC7722 is kept, but these text pairs read below the contrast floor:',
  );
  const printed = lines.length;
  expect(printed).toBeGreaterThan(1);
  // A new colour makes a new key, so the same agency is reported again.
  reportLowContrastAtExport('ochre', '#CC6622', ['node', 'expo', 'export'], write);
  expect(lines.length).toBeGreaterThan(printed);
});

test('reading an agency file outside an export prints nothing, whatever its colour', () => {
  // jest-fail-on-console fails this test on any line.
  expect(loadAgency('demo').nativeConfiguration.DalvoHighlightColor).toBe('#1DB3E7');
});

// Both colours must match the same pair in the same roles. Agency colour on the cards' grey is
// such a pair, but grey on the agency colour is not, since no listed pair draws that. A missing
// colour is refused before any comparison.
test.each([
  ['#ffffff', '#1db3e7', true],
  ['#FFFFFF', '#1DB3E7', true],
  ['#1db3e7', '#ffffff', true],
  // The same colours the other way round are another pair, reported on its own.
  ['#1db3e7', '#f5f5f7', true],
  ['#f5f5f7', '#1db3e7', false],
  // A near colour, a fading one, another text on the agency colour: none hides behind a pair.
  ['#fefefe', '#1db3e7', false],
  ['#ffffff', '#1db3e8', false],
  ['#767676', '#1db3e7', false],
  ['#ffffff', '', false],
  [undefined, '#1db3e7', false],
  ['#ffffff', null, false],
])('a finding of %p on %p is a reported demo pair: %p', (fg, bg, reported) => {
  const pairs = lowContrastPairs('#1DB3E7');
  expect(isReportedPair(pairs, fg as string, bg as string)).toBe(reported);
});

test('no pair is reported for a colour that reads well, so nothing is let through', () => {
  // The filter is needed for an empty list: under the full set this navy would still be reported
  // for black text on it.
  const onWhiteOnly = TEXT_PAIRS.filter((pair) => pair.bg === '$background_1');
  expect(isReportedPair(lowContrastPairs('#0A2280', onWhiteOnly), '#0a2280', '#ffffff')).toBe(false);
});
