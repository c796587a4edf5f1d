/*
 * Checks the search ordering against fixed expected lists. The main case runs once with the
 * platform's word segmentation and once with the regular-expression fallback, and both must agree.
 * The remaining cases cover ties, searches that match nothing, and the promise to leave the
 * caller's array alone.
 */
import { orderBySearch, segmentSearch, type SegmenterConstructor } from './orderBySearch';

// Near-copies of one name, so each rule of the ordering decides at least one pair.
const NAMES = [
  'UpIcon',
  'ArrowIcon',
  'ArrowUpIcon',
  'ArrowUpCircleIcon',
  'CupIcon',
  'BoltIcon',
  'ArrowDownIcon',
  'ArrowUturnUpIcon',
];

/**
 * Null selects the fallback, whereas undefined would bring in the function's default parameter.
 * Where the runtime has no Segmenter, both cases below run the fallback.
 */
const platform = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter ?? null;

describe('the search ordering', () => {
  it.each([
    ['with the platform segmentation', platform],
    ['with the fallback segmentation', null],
  ])('puts "arrow up" matches first, %s', (_case, Segmenter) => {
    // The blank is a segment too, but no name contains one, so it decides nothing. Distance is
    // divided by the longer length, which puts ArrowUturnUpIcon (10/16 = 0.625) just ahead of
    // ArrowUpIcon (7/11, about 0.636).
    const ordered = orderBySearch(NAMES, 'arrow up', { locales: 'en-US' }, Segmenter);
    // Both words, then "arrow" only, then "up" only, then the rest; within a group by distance.
    expect(ordered).toEqual([
      'ArrowUturnUpIcon',
      'ArrowUpIcon',
      'ArrowUpCircleIcon',
      'ArrowIcon',
      'ArrowDownIcon',
      // Equal distances: by name.
      'CupIcon',
      'UpIcon',
      'BoltIcon',
    ]);
  });

  it('orders equal segments and equal distances by collation', () => {
    // No name contains "x" and each is five edits away over a length of five, so all three tie at
    // 1.
    expect(orderBySearch(['bIcon', 'aIcon', 'BIcon'], 'x', { locales: 'en-US' })).toEqual([
      'aIcon',
      'bIcon',
      'BIcon',
    ]);
  });

  it.each([[''], ['!!!'], ['🙂🙂'], ['   ']])('never leaves an entry out for the search "%s"', (search) => {
    const ordered = orderBySearch(NAMES, search, { locales: 'en-US' });
    // Sorting both sides compares which names are present, not their order.
    expect([...ordered].sort()).toEqual([...NAMES].sort());
  });

  it('puts the names in collation order for an empty search', () => {
    // An empty search has no segments, and each name's distance to it is its own length over
    // itself, 1, so collation alone decides.
    expect(orderBySearch(NAMES, '', { locales: 'en-US' })).toEqual(
      [...NAMES].sort((a, b) => a.localeCompare(b, 'en-US')),
    );
  });

  it('leaves the given list as it was', () => {
    const data = [...NAMES];
    orderBySearch(data, 'arrow');
    expect(data).toEqual(NAMES);
  });
});

describe('the fallback segmentation', () => {
  it('splits into word runs, with every other character a segment of its own', () => {
    expect(segmentSearch('arrow up-2, x_y', 'en', null)).toEqual([
      'arrow',
      ' ',
      'up',
      '-',
      '2',
      ',',
      ' ',
      'x_y',
    ]);
  });
});
