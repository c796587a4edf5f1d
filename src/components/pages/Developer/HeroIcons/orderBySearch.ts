import { distance } from 'fastest-levenshtein';

export interface SearchOrderOptions<T> {
  locales?: string | string[];
  collatorOptions?: Intl.CollatorOptions;
  /** An item's text; its own text form when absent. */
  textOf?: (item: T) => string;
}

interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}

export type SegmenterConstructor = new (
  locales?: string | string[],
  options?: { granularity: 'word' },
) => SegmenterLike;

const platformSegmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter ?? null;

/** Runs of letters, digits and underscore; every other character is a segment of its own. */
const FALLBACK_SEGMENT = /[A-Za-z0-9_]+|[^A-Za-z0-9_]/gu;

/**
 * The search text's segments by the locale's word segmentation, where the platform offers it (Hermes
 * does not); blanks and punctuation count as segments too.
 */
export function segmentSearch(
  search: string,
  locales?: string | string[],
  Segmenter: SegmenterConstructor | null = platformSegmenter,
): string[] {
  if (search === '') return [];
  if (Segmenter)
    return Array.from(new Segmenter(locales, { granularity: 'word' }).segment(search), (s) => s.segment);
  return search.match(FALLBACK_SEGMENT) ?? [];
}

function lowerCase(text: string, locales?: string | string[]): string {
  try {
    return text.toLocaleLowerCase(locales);
  } catch {
    return text.toLowerCase();
  }
}

interface Ranked<T> {
  item: T;
  text: string;
  matches: boolean[];
  distance: number;
}

function compareRanked<T>(a: Ranked<T>, b: Ranked<T>, collator: Intl.Collator): number {
  for (let index = 0; index < a.matches.length; index++) {
    if (a.matches[index] !== b.matches[index]) return a.matches[index] ? -1 : 1;
  }
  if (a.distance !== b.distance) return a.distance - b.distance;
  return collator.compare(a.text, b.text);
}

/**
 * A copy of the list ordered for the search text: first by the segments each text contains (at the
 * first segment that only one of two texts contains, that one comes first), then by the edit distance
 * to the search text over the longer length, then by collation. Nothing is left out. Each entry's
 * matches and distance are worked out once per ordering, not once per comparison.
 */
export function orderBySearch<T>(
  data: readonly T[],
  search: string,
  { locales, collatorOptions, textOf = String }: SearchOrderOptions<T> = {},
  Segmenter: SegmenterConstructor | null = platformSegmenter,
): T[] {
  const segments = segmentSearch(search, locales, Segmenter).map((segment) => lowerCase(segment, locales));
  const collator = new Intl.Collator(locales, collatorOptions);
  const ranked: Ranked<T>[] = data.map((item) => {
    const text = textOf(item);
    const lower = lowerCase(text, locales);
    const longest = Math.max(text.length, search.length);
    return {
      item,
      text,
      matches: segments.map((segment) => lower.includes(segment)),
      distance: longest === 0 ? 0 : distance(text, search) / longest,
    };
  });
  return ranked.sort((a, b) => compareRanked(a, b, collator)).map((entry) => entry.item);
}
