/**
 * A list read from the front: its length is known at once, its items are worked out only as far as they
 * are read, so a long list can draw its first rows before the rest is ready.
 */
export interface ItemsOnDemand<T> {
  readonly length: number;
  /** The first `count` items (all of them when the list is shorter). */
  first(count: number): readonly T[];
  /** Every item; the same list at every call. */
  all(): readonly T[];
}

/** A list that is already there, as one read from the front. */
export function itemsOnDemand<T>(items: readonly T[]): ItemsOnDemand<T> {
  return {
    length: items.length,
    first: (count) => (count >= items.length ? items : items.slice(0, count)),
    all: () => items,
  };
}

/** The canonical array index a property name stands for, or -1. */
function indexOf(key: string | symbol): number {
  if (typeof key !== 'string') return -1;
  const index = +key;
  return index >= 0 && (index | 0) === index && `${index}` === key ? index : -1;
}

/**
 * An array of `length` entries, of which `ready` are there; `extend(count)` makes the first `count` (at
 * least) when a later one is read. Every reader (index, `map`, iteration, `length`) sees the whole array.
 */
export function arrayOnDemand<R>(
  length: number,
  ready: readonly R[],
  extend: (count: number) => readonly R[],
): R[] {
  const target: R[] = new Array<R>(length);
  let made = Math.min(ready.length, length);
  for (let index = 0; index < made; index++) target[index] = ready[index];
  const makeUpTo = (count: number) => {
    if (count <= made) return;
    // Twice as far each time, so reading on row by row costs at most twice the whole list.
    const next = Math.min(length, Math.max(count, made * 2));
    const more = extend(next);
    for (let index = made; index < next; index++) target[index] = more[index];
    made = next;
  };
  return new Proxy(target, {
    get(array, key, receiver) {
      const index = indexOf(key);
      if (index >= 0 && index < length) makeUpTo(index + 1);
      return Reflect.get(array, key, receiver);
    },
    has(array, key) {
      const index = indexOf(key);
      return index >= 0 ? index < length : Reflect.has(array, key);
    },
    getOwnPropertyDescriptor(array, key) {
      const index = indexOf(key);
      if (index >= 0 && index < length) makeUpTo(index + 1);
      return Reflect.getOwnPropertyDescriptor(array, key);
    },
    ownKeys(array) {
      makeUpTo(length);
      return Reflect.ownKeys(array);
    },
  });
}
