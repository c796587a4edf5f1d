/** A shallow copy of `table` without `keys`. */
export function withoutKeys<T extends object, K extends keyof T>(table: T, keys: readonly K[]): Omit<T, K> {
  const left = new Set<PropertyKey>(keys);
  return Object.fromEntries(Object.entries(table).filter(([key]) => !left.has(key))) as Omit<T, K>;
}
