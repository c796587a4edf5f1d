import { matchSorter, type MatchSorterOptions } from 'match-sorter';

// The same order as the library's own `localeCompare` tie-break, without building a collator per pair.
const collator = new Intl.Collator();
const byRankedText: NonNullable<MatchSorterOptions<unknown>['baseSort']> = (a, b) =>
  collator.compare(String(a.rankedValue), String(b.rankedValue));

// The library's ranks that an empty term can give: an empty value equals it, any other starts with it.
const CASE_SENSITIVE_EQUAL = 7;
const STARTS_WITH = 5;

interface Ranked<T> {
  item: T;
  rank: number;
  keyIndex: number;
  valueIndex: number;
  rankedValue: unknown;
}

/** The values the library reads for a plain property name: none, a list's elements, or the text. */
function valuesOf(item: unknown, key: string): readonly unknown[] {
  if (item == null || !Object.prototype.hasOwnProperty.call(item, key)) return [];
  const value = (item as Record<string, unknown>)[key];
  if (value == null) return [];
  return Array.isArray(value) ? value : [String(value)];
}

/**
 * The library's answer for an empty term, without its per-value text work: every item with a value
 * matches, an empty value ranks above the rest, then the earlier property, then the text's order.
 */
function orderForEmptyTerm<T>(items: readonly T[], keys: readonly string[], keepOrder: boolean): T[] {
  const ranked: Ranked<T>[] = [];
  for (const item of items) {
    let best: Ranked<T> | undefined;
    for (let keyIndex = 0; keyIndex < keys.length && best?.rank !== CASE_SENSITIVE_EQUAL; keyIndex++) {
      const values = valuesOf(item, keys[keyIndex]);
      for (let valueIndex = 0; valueIndex < values.length; valueIndex++) {
        const rank = `${values[valueIndex]}` === '' ? CASE_SENSITIVE_EQUAL : STARTS_WITH;
        if (best === undefined || rank > best.rank) {
          best = { item, rank, keyIndex, valueIndex, rankedValue: values[valueIndex] };
          if (rank === CASE_SENSITIVE_EQUAL) break;
        }
      }
    }
    if (best) ranked.push(best);
  }
  if (!keepOrder) {
    ranked.sort(
      (a, b) =>
        b.rank - a.rank ||
        a.keyIndex - b.keyIndex ||
        a.valueIndex - b.valueIndex ||
        collator.compare(String(a.rankedValue), String(b.rankedValue)),
    );
  }
  return ranked.map((entry) => entry.item);
}

// Each list's answers by term, kept while the list lives: a page redrawn with the same records and
// search text is not ranked again.
const answers = new WeakMap<readonly unknown[], Map<string, unknown[]>>();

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
  const text = typeof term === 'string' ? term : '';
  const keys = properties && properties.length > 0 ? [...properties] : undefined;
  const cacheKey = JSON.stringify([text, keys ?? null, keepOrder]);
  let byTerm = answers.get(list);
  const kept = byTerm?.get(cacheKey);
  if (kept) return kept as T[];

  const plainKeys = keys !== undefined && keys.every((key) => !key.includes('.') && !key.includes('*'));
  const answer =
    text === '' && plainKeys
      ? orderForEmptyTerm(list, keys, keepOrder)
      : matchSorter(list, text, {
          keys,
          baseSort: byRankedText,
          ...(keepOrder ? { sorter: (ranked) => ranked } : {}),
        });
  if (!byTerm) answers.set(list, (byTerm = new Map()));
  byTerm.set(cacheKey, answer);
  return answer;
}
