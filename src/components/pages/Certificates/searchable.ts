/** A row with its searched values as text: a missing value is "", so the row still shows under an empty search. */
export type Searchable<T, K extends string> = { row: T } & Record<K, string>;

export function searchable<T, K extends keyof T & string>(
  rows: readonly T[],
  fields: readonly K[],
): Searchable<T, K>[] {
  return rows.map((row) => {
    const entry = { row } as Searchable<T, K>;
    for (const field of fields) {
      const value = row[field];
      (entry as Record<string, unknown>)[field] = value === undefined || value === null ? '' : String(value);
    }
    return entry;
  });
}
