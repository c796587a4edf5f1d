import { matchSorter, type MatchSorterOptions } from 'match-sorter';
import removeAccents from 'remove-accents';

// The same order as the library's own `localeCompare` tie-break, without building a collator per pair.
const collator = new Intl.Collator();
const byRankedText: NonNullable<MatchSorterOptions<unknown>['baseSort']> = (a, b) =>
  collator.compare(String(a.rankedValue), String(b.rankedValue));

// The library's ranks.
const CASE_SENSITIVE_EQUAL = 7;
const EQUAL = 6;
const STARTS_WITH = 5;
const WORD_STARTS_WITH = 4;
const CONTAINS = 3;
const ACRONYM = 2;
const MATCHES = 1;
const NO_MATCH = 0;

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
  if (!keepOrder) ranked.sort(byRank);
  return ranked.map((entry) => entry.item);
}

const NON_ASCII = /[^\x00-\x7f]/;

/** The text as the library compares it: composed, without diacritics (plain ASCII is already so). */
function comparable(value: unknown): string {
  const text = `${value}`;
  return NON_ASCII.test(text) ? removeAccents(text.normalize('NFC')) : text;
}

/** The first letter of each run of letters between blanks and hyphens, as the library reads acronyms. */
function acronymOf(text: string): string {
  let acronym = '';
  let previous = ' ';
  for (let index = 0; index < text.length; index++) {
    const character = text.charAt(index);
    if ((previous === ' ' || previous === '-') && character !== ' ' && character !== '-')
      acronym += character;
    previous = character;
  }
  return acronym;
}

/** Between MATCHES and MATCHES + 1 when the term's letters come in order, tighter ones higher. */
function closeness(text: string, term: string): number {
  let found = 0;
  const next = (character: string, from: number) => {
    const at = text.indexOf(character, from);
    if (at < 0) return -1;
    found += 1;
    return at + 1;
  };
  const first = next(term[0], 0);
  if (first < 0) return NO_MATCH;
  let position = first;
  for (let index = 1; index < term.length; index++) {
    position = next(term[index], position);
    if (position < 0) return NO_MATCH;
  }
  return MATCHES + (found / term.length) * (1 / (position - first));
}

interface Term {
  text: string;
  lower: string;
}

/** The library's rank of one value against a prepared term. */
function rankOf(value: unknown, term: Term): number {
  const exact = comparable(value);
  if (term.text.length > exact.length) return NO_MATCH;
  if (exact === term.text) return CASE_SENSITIVE_EQUAL;
  const text = exact.toLowerCase();
  const wanted = term.lower;
  const first = text.indexOf(wanted);
  if (first === 0) return text.length === wanted.length ? EQUAL : STARTS_WITH;
  for (let at = first; at > 0; at = text.indexOf(wanted, at + 1)) {
    if (text[at - 1] === ' ') return WORD_STARTS_WITH;
  }
  if (first > 0) return CONTAINS;
  if (wanted.length === 1) return NO_MATCH;
  if (acronymOf(text).includes(wanted)) return ACRONYM;
  return closeness(text, wanted);
}

/**
 * The library's answer for a typed term over plain property names, with the term prepared once and
 * plain ASCII values compared as they are: the same rows in the same order.
 */
function orderForTerm<T>(
  items: readonly T[],
  keys: readonly string[],
  termText: string,
  keepOrder: boolean,
): T[] {
  const prepared = comparable(termText);
  const term = { text: prepared, lower: prepared.toLowerCase() };
  const ranked: Ranked<T>[] = [];
  for (const item of items) {
    let best: Ranked<T> | undefined;
    for (let keyIndex = 0; keyIndex < keys.length; keyIndex++) {
      const values = valuesOf(item, keys[keyIndex]);
      for (let valueIndex = 0; valueIndex < values.length; valueIndex++) {
        const rank = rankOf(values[valueIndex], term);
        if (rank > (best?.rank ?? NO_MATCH)) {
          best = { item, rank, keyIndex, valueIndex, rankedValue: values[valueIndex] };
        }
      }
    }
    if (best && best.rank >= MATCHES) ranked.push(best);
  }
  if (!keepOrder) ranked.sort(byRank);
  return ranked.map((entry) => entry.item);
}

function byRank<T>(a: Ranked<T>, b: Ranked<T>): number {
  return (
    b.rank - a.rank ||
    a.keyIndex - b.keyIndex ||
    a.valueIndex - b.valueIndex ||
    collator.compare(String(a.rankedValue), String(b.rankedValue))
  );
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
  const answer = plainKeys
    ? text === ''
      ? orderForEmptyTerm(list, keys, keepOrder)
      : orderForTerm(list, keys, text, keepOrder)
    : matchSorter(list, text, {
        keys,
        baseSort: byRankedText,
        ...(keepOrder ? { sorter: (ranked) => ranked } : {}),
      });
  if (!byTerm) answers.set(list, (byTerm = new Map()));
  byTerm.set(cacheKey, answer);
  return answer;
}
