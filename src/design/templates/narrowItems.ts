import { matchSorter, type MatchSorterOptions } from 'match-sorter';
import removeAccents from 'remove-accents';

import { itemsOnDemand, type ItemsOnDemand } from '../lists/itemsOnDemand';
import { FIRST_ROWS } from '../lists/rowsOnDemand';

// Read once: a global looked up inside the per-record loops costs more than the work around it.
const hasOwn = Object.prototype.hasOwnProperty;
const isList = Array.isArray;
const toText = String;

// The same order as the library's own `localeCompare` tie-break, without building a collator per pair.
const collator = new Intl.Collator();
const compareTexts = collator.compare;
const byRankedText: NonNullable<MatchSorterOptions<unknown>['baseSort']> = (a, b) =>
  compareTexts(toText(a.rankedValue), toText(b.rankedValue));

// The library's ranks.
const CASE_SENSITIVE_EQUAL = 7;
const EQUAL = 6;
const STARTS_WITH = 5;
const WORD_STARTS_WITH = 4;
const CONTAINS = 3;
const ACRONYM = 2;
const MATCHES = 1;
const NO_MATCH = 0;

/**
 * The kept items of a ranking, entry by entry in the given order: where each stood, its best rank, and
 * the property, list element and text of the value that gave it. Held in flat arrays, so a long list
 * makes no record per item.
 */
class Ranking<T> {
  count = 0;
  readonly positions: Int32Array;
  readonly ranks: Float64Array;
  readonly keyIndexes: Int32Array;
  readonly valueIndexes: Int32Array;
  readonly texts: string[];

  constructor(readonly items: readonly T[]) {
    const length = items.length;
    this.positions = new Int32Array(length);
    this.ranks = new Float64Array(length);
    this.keyIndexes = new Int32Array(length);
    this.valueIndexes = new Int32Array(length);
    this.texts = new Array<string>(length);
  }

  add(position: number, rank: number, keyIndex: number, valueIndex: number, text: string): void {
    const entry = this.count++;
    this.positions[entry] = position;
    this.ranks[entry] = rank;
    this.keyIndexes[entry] = keyIndex;
    this.valueIndexes[entry] = valueIndex;
    this.texts[entry] = text;
  }

  /** The library's order (best rank, earlier property, earlier list element, text), then the given order. */
  readonly compare = (a: number, b: number): number =>
    this.ranks[b] - this.ranks[a] ||
    this.keyIndexes[a] - this.keyIndexes[b] ||
    this.valueIndexes[a] - this.valueIndexes[b] ||
    compareTexts(this.texts[a], this.texts[b]) ||
    this.positions[a] - this.positions[b];

  itemsOf(entries: readonly number[]): T[] {
    return entries.map((entry) => this.items[this.positions[entry]]);
  }
}

const NON_ASCII = /[^\x00-\x7f]/;

/** The library's answer for an empty term: every item with a value, an empty value first. */
function rankForEmptyTerm(value: string): number {
  return value === '' ? CASE_SENSITIVE_EQUAL : STARTS_WITH;
}

/** One property name as it is read: itself, and its steps when it reaches into nested records. */
interface KeyPath {
  name: string;
  steps: string[] | undefined;
  anyElement: boolean;
}

function keyPathOf(name: string): KeyPath {
  const steps = name.includes('.') ? name.split('.') : undefined;
  return { name, steps, anyElement: steps !== undefined && steps.includes('*') };
}

/** The values a path with "*" reaches, as the library gathers them, a list at the end opened. */
function valuesThroughElements(item: unknown, steps: readonly string[]): unknown[] {
  let values: unknown[] = [item];
  for (let step = 0; step < steps.length; step++) {
    const name = steps[step];
    let next: unknown[] = [];
    for (let index = 0; index < values.length; index++) {
      const holder = values[index];
      if (holder == null) continue;
      if (hasOwn.call(holder, name)) {
        const value: unknown = (holder as Record<string, unknown>)[name];
        if (value != null) next.push(value);
      } else if (name === '*') next = next.concat(holder);
    }
    values = next;
  }
  return isList(values[0]) ? ([] as unknown[]).concat(...values) : values;
}

/**
 * The value a key gives an item: its own property of that name, else for a dotted name the value at
 * the end of the path (each step one value). A list stands for its elements; undefined is none.
 */
function valueAt(item: object, key: KeyPath): unknown {
  if (hasOwn.call(item, key.name)) return (item as Record<string, unknown>)[key.name];
  const steps = key.steps;
  if (steps === undefined) return undefined;
  if (key.anyElement) return valuesThroughElements(item, steps);
  let value: unknown = item;
  for (let step = 0; step < steps.length; step++) {
    if (!hasOwn.call(value, steps[step])) return undefined;
    value = (value as Record<string, unknown>)[steps[step]];
    if (value == null) return undefined;
  }
  return value;
}

/**
 * Ranks every item by the best of its values for the property names (none, a list's elements, or the
 * text; a dotted name reaches into nested records), keeping those at `threshold` or above in the given
 * order. A value ranking the most there is ends the item's search, since only a higher rank takes its
 * place.
 */
function rankItems<T>(
  items: readonly T[],
  names: readonly string[],
  rankOf: ((value: string) => number) | undefined,
  threshold: number,
): Ranking<T> {
  const best = CASE_SENSITIVE_EQUAL;
  const keys = names.map(keyPathOf);
  const ranked = new Ranking(items);
  for (let position = 0; position < items.length; position++) {
    const item = items[position];
    if (item == null) continue;
    let rank = NO_MATCH;
    let keyIndex = -1;
    let valueIndex = -1;
    let text = '';
    for (let key = 0; key < keys.length && rank !== best; key++) {
      const value = valueAt(item, keys[key]);
      if (value == null) continue;
      if (typeof value === 'object' && isList(value)) {
        for (let index = 0; index < value.length; index++) {
          const valueText = `${value[index]}`;
          const valueRank = rankOf ? rankOf(valueText) : rankForEmptyTerm(valueText);
          if (valueRank > rank) {
            rank = valueRank;
            keyIndex = key;
            valueIndex = index;
            text = valueText;
            if (rank === best) break;
          }
        }
      } else {
        const valueText = typeof value === 'string' ? value : toText(value);
        const valueRank = rankOf ? rankOf(valueText) : rankForEmptyTerm(valueText);
        if (valueRank > rank) {
          rank = valueRank;
          keyIndex = key;
          valueIndex = 0;
          text = valueText;
        }
      }
    }
    if (rank >= threshold) ranked.add(position, rank, keyIndex, valueIndex, text);
  }
  return ranked;
}

/** The text as the library compares it: composed, without diacritics (plain ASCII is already so). */
function comparable(text: string): string {
  return NON_ASCII.test(text) ? removeAccents(text.normalize('NFC')) : text;
}

/** Whether `wanted` is in the first letters of the runs of letters between blanks and hyphens. */
function inAcronym(text: string, wanted: string): boolean {
  let acronym = '';
  let previous = ' ';
  for (let index = 0; index < text.length; index++) {
    const character = text.charAt(index);
    if ((previous === ' ' || previous === '-') && character !== ' ' && character !== '-')
      acronym += character;
    previous = character;
  }
  return acronym.includes(wanted);
}

/** Between MATCHES and MATCHES + 1 when the term's letters come in order, tighter ones higher. */
function closeness(text: string, term: string): number {
  const first = text.indexOf(term[0]) + 1;
  if (first === 0) return NO_MATCH;
  let position = first;
  for (let index = 1; index < term.length; index++) {
    position = text.indexOf(term[index], position) + 1;
    if (position === 0) return NO_MATCH;
  }
  // Every letter was found, so the share found in order is whole.
  return MATCHES + 1 / (position - first);
}

/** The library's rank of one value's text against a typed term, the term prepared once. */
function rankForTerm(termText: string): (value: string) => number {
  const term = comparable(termText);
  const wanted = term.toLowerCase();
  // An acronym holds no blanks or hyphens, so a term with one is never in it.
  const acronymPossible = !wanted.includes(' ') && !wanted.includes('-');
  return (value) => {
    const exact = comparable(value);
    if (term.length > exact.length) return NO_MATCH;
    if (exact === term) return CASE_SENSITIVE_EQUAL;
    const text = exact.toLowerCase();
    const first = text.indexOf(wanted);
    if (first === 0) return text.length === wanted.length ? EQUAL : STARTS_WITH;
    for (let at = first; at > 0; at = text.indexOf(wanted, at + 1)) {
      if (text[at - 1] === ' ') return WORD_STARTS_WITH;
    }
    if (first > 0) return CONTAINS;
    if (wanted.length === 1) return NO_MATCH;
    if (acronymPossible && inAcronym(text, wanted)) return ACRONYM;
    return closeness(text, wanted);
  };
}

/** The first `count` entries of the order, found without ordering the rest. */
function firstInOrder<T>(ranked: Ranking<T>, count: number): number[] {
  // The worst of the best so far at the top (a heap), so most entries are turned away by one comparison.
  const { compare } = ranked;
  const heap: number[] = [];
  const later = (i: number, j: number) => compare(heap[i], heap[j]) > 0;
  const swap = (i: number, j: number) => {
    const entry = heap[i];
    heap[i] = heap[j];
    heap[j] = entry;
  };
  for (let entry = 0; entry < ranked.count; entry++) {
    if (heap.length < count) {
      heap.push(entry);
      for (let at = heap.length - 1; at > 0 && later(at, (at - 1) >> 1); at = (at - 1) >> 1) {
        swap(at, (at - 1) >> 1);
      }
    } else if (compare(entry, heap[0]) < 0) {
      heap[0] = entry;
      for (let at = 0; ;) {
        const left = 2 * at + 1;
        const right = left + 1;
        let worst = at;
        if (left < count && later(left, worst)) worst = left;
        if (right < count && later(right, worst)) worst = right;
        if (worst === at) break;
        swap(at, worst);
        at = worst;
      }
    }
  }
  return heap.sort(compare);
}

/** Every entry, in the given order. */
function entriesOf<T>(ranked: Ranking<T>, count = ranked.count): number[] {
  return Array.from({ length: Math.min(count, ranked.count) }, (_, entry) => entry);
}

/**
 * The ranked answer as it is read: the first rows found at once, the whole order when a later row is
 * read (a list drawing its first rows never waits for the rest of the sort).
 */
function rankedAnswer<T>(ranked: Ranking<T>, keepOrder: boolean): ItemsOnDemand<T> {
  const length = ranked.count;
  let head: T[] | undefined;
  let all: T[] | undefined;
  const whole = (): T[] => {
    all ??= ranked.itemsOf(keepOrder ? entriesOf(ranked) : entriesOf(ranked).sort(ranked.compare));
    return all;
  };
  return {
    length,
    first(count) {
      if (all || count >= length) return count >= length ? whole() : whole().slice(0, count);
      if (keepOrder) return ranked.itemsOf(entriesOf(ranked, count));
      if (count > FIRST_ROWS) return whole().slice(0, count);
      head ??= ranked.itemsOf(firstInOrder(ranked, FIRST_ROWS));
      return count === head.length ? head : head.slice(0, count);
    },
    all: whole,
  };
}

// Each list's answers by term, kept while the list lives: a page redrawn with the same records and
// search text is not ranked again.
const answers = new WeakMap<readonly unknown[], Map<string, ItemsOnDemand<unknown>>>();

/** The on-device narrowing of a list as it is read from the front; see `narrowItems`. */
export function narrowedItems<T>(
  items: readonly T[],
  term: string | undefined,
  properties?: readonly string[],
  keepOrder = false,
): ItemsOnDemand<T> {
  const list = isList(items) ? (items as T[]) : [];
  const text = typeof term === 'string' ? term : '';
  const keys = properties && properties.length > 0 ? [...properties] : undefined;
  const cacheKey = JSON.stringify([text, keys ?? null, keepOrder]);
  let byTerm = answers.get(list);
  const kept = byTerm?.get(cacheKey);
  if (kept) return kept as ItemsOnDemand<T>;

  const answer = keys
    ? rankedAnswer(
        text === ''
          ? rankItems(list, keys, undefined, STARTS_WITH)
          : rankItems(list, keys, rankForTerm(text), MATCHES),
        keepOrder,
      )
    : itemsOnDemand(
        matchSorter(list, text, {
          keys,
          baseSort: byRankedText,
          ...(keepOrder ? { sorter: (ranked) => ranked } : {}),
        }),
      );
  if (!byTerm) answers.set(list, (byTerm = new Map()));
  byTerm.set(cacheKey, answer);
  return answer;
}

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
  return narrowedItems(items, term, properties, keepOrder).all() as T[];
}
