/**
 * How the agency's colour reads as text and behind text. The colour is the agency's brand and the app
 * keeps it as chosen; a pair that reads poorly is reported when the build is exported, so the agency
 * hears of it, and the browser tests' audit lets exactly these pairs through and nothing else.
 *
 * The agency colour fills "$highlight", "$highlight_foreground" and "$highlight_pressable" in the light
 * colour mode only (the dark mode's are fixed colours), so the light mode's pairs are the ones to check.
 */

/** The light mode's colours that meet the agency colour in the pairs below. */
const LIGHT_COLOURS = {
  White: '#FFFFFF',
  $background_1: '#FFFFFF',
  $background_2: '#F5F5F7',
  $foreground_1: '#000000',
};

const HIGHLIGHT_TOKENS = ['$highlight', '$highlight_foreground', '$highlight_pressable'];

/**
 * Where the design system draws text on the agency colour, or in it: foreground and background by
 * name, and whether the text is large (24 px, or 18.66 px bold, and up).
 */
const TEXT_PAIRS = [
  { fg: 'White', bg: '$highlight', large: false, where: 'primary buttons' },
  {
    fg: '$highlight_pressable',
    bg: '$background_1',
    large: false,
    where: 'text buttons, links, the chosen tab',
  },
  { fg: '$highlight_pressable', bg: '$background_2', large: false, where: 'text buttons and links on cards' },
  { fg: '$highlight_foreground', bg: '$background_1', large: false, where: 'titles of notices and dialogs' },
  { fg: '$foreground_1', bg: '$highlight', large: false, where: 'initials, the chosen segment' },
];

/** The floors of a text's contrast ratio. */
const FLOOR = { text: 4.5, largeText: 3 };

/** The relative luminance of a "#RRGGBB" colour. */
function luminance(colour) {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) throw new Error(`Not a colour written "#RRGGBB": ${JSON.stringify(colour)}`);
  const [red, green, blue] = match.slice(1).map((hex) => {
    const channel = parseInt(hex, 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two colours, 1 to 21, whichever is lighter. */
function contrastRatio(first, second) {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

function resolve(name, highlight) {
  if (HIGHLIGHT_TOKENS.includes(name)) return highlight.toUpperCase();
  const colour = LIGHT_COLOURS[name];
  if (colour === undefined) throw new Error(`No light-mode colour named ${name}.`);
  return colour;
}

/**
 * The pairs whose contrast with this agency colour is under their floor, each with its colours and
 * its ratio (two decimals, rounded down, as an audit would print it: never reads as passing).
 * @param {string} highlight the agency colour, "#RRGGBB"
 * @returns {{ name: string, fg: string, bg: string, ratio: number, floor: number, where: string }[]}
 */
function lowContrastPairs(highlight, pairs = TEXT_PAIRS) {
  return pairs.flatMap((pair) => {
    const fg = resolve(pair.fg, highlight);
    const bg = resolve(pair.bg, highlight);
    const ratio = contrastRatio(fg, bg);
    const floor = pair.large ? FLOOR.largeText : FLOOR.text;
    if (ratio >= floor) return [];
    return [
      {
        name: `${pair.fg} on ${pair.bg}`,
        fg,
        bg,
        ratio: Math.floor(ratio * 100) / 100,
        floor,
        where: pair.where,
      },
    ];
  });
}

/**
 * Whether an audit's colour-contrast finding is one of these reported pairs: its text and background
 * colours both exactly those of one pair, whatever their case. Any other colour is not let through.
 * @param {{ fg: string, bg: string }[]} pairs
 * @param {string | undefined | null} fg
 * @param {string | undefined | null} bg
 */
function isReportedPair(pairs, fg, bg) {
  if (typeof fg !== 'string' || typeof bg !== 'string') return false;
  return pairs.some(
    (pair) => pair.fg.toLowerCase() === fg.toLowerCase() && pair.bg.toLowerCase() === bg.toLowerCase(),
  );
}

/** The export's lines about an agency's low-contrast pairs; none when every pair reads well. */
function contrastReport(agency, highlight, pairs = TEXT_PAIRS) {
  const low = lowContrastPairs(highlight, pairs);
  if (low.length === 0) return [];
  return [
    `Agency "${agency}": its colour ${highlight.toUpperCase()} is kept, but these text pairs read below the contrast floor:`,
    ...low.map(
      (pair) =>
        `  ${pair.name} (${pair.fg} on ${pair.bg}): ${pair.ratio}:1, floor ${pair.floor}:1 (${pair.where})`,
    ),
  ];
}

const reported = new Set();

/**
 * Prints the report on an export (`expo export`), once per agency and colour: the export reads the
 * build configuration several times. Other readers of the configuration (start-up, tests) stay quiet.
 */
function reportLowContrastAtExport(
  agency,
  highlight,
  argv = process.argv,
  write = (line) => console.warn(line),
) {
  if (!argv.slice(2).includes('export')) return;
  const key = `${agency} ${highlight.toUpperCase()}`;
  if (reported.has(key)) return;
  reported.add(key);
  for (const line of contrastReport(agency, highlight)) write(line);
}

module.exports = {
  FLOOR,
  TEXT_PAIRS,
  contrastRatio,
  contrastReport,
  isReportedPair,
  lowContrastPairs,
  reportLowContrastAtExport,
};
