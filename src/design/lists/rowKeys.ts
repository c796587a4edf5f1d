/**
 * One key per row: the row's `ID` where it is a usable text not taken by an earlier row, else a key
 * made from the row index. Keys never collide, so bad data cannot make rows vanish or repeat.
 */
export function rowKeys(items: readonly { ID?: unknown }[]): string[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    const id = item?.ID;
    let key = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    if (key === '' || used.has(key)) {
      key = `${key}#${index}`;
      while (used.has(key)) key = `${key}#`;
    }
    used.add(key);
    return key;
  });
}
