import { matchSorter, type MatchSorterOptions } from 'match-sorter';

// The same order as the library's own `localeCompare` tie-break, without building a collator per pair.
const collator = new Intl.Collator();
const byRankedText: NonNullable<MatchSorterOptions<unknown>['baseSort']> = (a, b) =>
  collator.compare(String(a.rankedValue), String(b.rankedValue));

/**
 * The on-device narrowing of a list: keeps the items whose values match the term and orders them best
 * first (equal, equal ignoring case, starts with, word starts with, contains, acronym, letters in order),
 * or in their own order when `keepOrder` is set. Without property names an item is compared as its
 * text; a name with points reaches into nested records and "*" stands for every element of a list.
 */
export function narrowItems<T>(
  items: readonly T[],
  term: string | undefined,
  properties?: readonly string[],
  keepOrder = false,
): T[] {
  const list = Array.isArray(items) ? (items as T[]) : [];
  return matchSorter(list, typeof term === 'string' ? term : '', {
    keys: properties && properties.length > 0 ? [...properties] : undefined,
    baseSort: byRankedText,
    ...(keepOrder ? { sorter: (ranked) => ranked } : {}),
  });
}
