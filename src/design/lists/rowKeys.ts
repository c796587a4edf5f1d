/**
 * Row keys, worked out on demand from the first row onwards: the row's `ID` where it is a usable text
 * not taken by an earlier row, else a key made from the row index. Keys never collide, so bad data cannot
 * make rows vanish or repeat; and a long list pays only for the rows drawn so far.
 */
export function rowKeyReader(items: readonly { ID?: unknown }[]): (index: number) => string {
  const used = new Set<string>();
  const keys: string[] = [];
  return (index) => {
    while (keys.length <= index && keys.length < items.length) {
      const at = keys.length;
      const id = items[at]?.ID;
      let key = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
      if (key === '' || used.has(key)) {
        key = `${key}#${at}`;
        while (used.has(key)) key = `${key}#`;
      }
      used.add(key);
      keys.push(key);
    }
    return keys[index] ?? `#${index}`;
  };
}

/** Every row's key at once. */
export function rowKeys(items: readonly { ID?: unknown }[]): string[] {
  const keyAt = rowKeyReader(items);
  return items.map((_, index) => keyAt(index));
}
