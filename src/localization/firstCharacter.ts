/** What `Intl.Segmenter` offers here; engines without it (Hermes) get the fallback below. */
interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}
export type GraphemeSegmenterConstructor = new (
  locales: undefined,
  options: { granularity: 'grapheme' },
) => GraphemeSegmenter;

const platformSegmenter =
  typeof Intl === 'undefined'
    ? null
    : ((Intl as unknown as { Segmenter?: GraphemeSegmenterConstructor }).Segmenter ?? null);

const segmenters = new Map<GraphemeSegmenterConstructor, GraphemeSegmenter>();

const ZERO_WIDTH_JOINER = 0x200d;

/** Code points that a reader sees as part of the character before them. */
function joinsPrevious(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) || // combining diacritical marks
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) ||
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors (text or emoji style)
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // tags of subdivision flags
    (code >= 0xe0100 && code <= 0xe01ef)
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/** The first character as a reader sees it, built from whole code points. */
function firstCluster(text: string): string {
  const points = Array.from(text);
  const code = (at: number) => points[at].codePointAt(0) ?? 0;
  // Two regional indicators are one flag.
  let end = points.length > 1 && isRegionalIndicator(code(0)) && isRegionalIndicator(code(1)) ? 2 : 1;
  while (end < points.length) {
    if (code(end) === ZERO_WIDTH_JOINER) end = Math.min(end + 2, points.length);
    else if (joinsPrevious(code(end))) end += 1;
    else break;
  }
  return points.slice(0, end).join('');
}

/**
 * The first character of a text as its reader sees it: never half of a character outside the Basic
 * Multilingual Plane (𠮷, most emoji), and with its accents, skin tone or joined parts. Empty for an
 * empty text.
 */
export function firstCharacter(
  text: string,
  Segmenter: GraphemeSegmenterConstructor | null = platformSegmenter,
): string {
  if (text === '') return '';
  // A printable ASCII character before another ASCII one (or none) stands alone: most names, and no
  // segmenter is built for them at the tabs' first render.
  const first = text.charCodeAt(0);
  if (first >= 0x20 && first <= 0x7e && (text.length === 1 || text.charCodeAt(1) < 0x80)) return text[0];
  if (Segmenter) {
    let segmenter = segmenters.get(Segmenter);
    if (!segmenter) {
      segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
      segmenters.set(Segmenter, segmenter);
    }
    for (const { segment } of segmenter.segment(text)) return segment;
  }
  return firstCluster(text);
}

/** A name's initial: its first character, upper-cased; nothing for an absent or empty name. */
export function initialOf(name: string | null | undefined): string {
  return typeof name === 'string' ? firstCharacter(name).toUpperCase() : '';
}
