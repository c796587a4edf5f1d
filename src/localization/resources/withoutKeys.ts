/** A shallow copy of `table` without `keys`, in the table's order. */
export function withoutKeys<T extends object, K extends keyof T>(table: T, keys: readonly K[]): Omit<T, K> {
  // Copy and delete: rebuilding a thousand-key table from its entries is many times slower at start-up.
  const copy: Partial<T> = { ...table };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}
