/**
 * A comparable picture of a record: classes by name, dates by instant (invalid ones as "Invalid Date"),
 * maps as entry lists. Jest compares invalid dates as unequal, which this sidesteps.
 */
export function recordShape(value: unknown): unknown {
  if (value instanceof Date)
    return { date: Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString() };
  if (value instanceof Map)
    return { map: Array.from(value.entries()).map(([key, item]) => [key, recordShape(item)]) };
  if (Array.isArray(value)) return value.map(recordShape);
  if (typeof value === 'object' && value !== null) {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(value)) fields[key] = recordShape((value as Record<string, unknown>)[key]);
    return { class: value.constructor?.name ?? 'null-prototype', fields };
  }
  return value;
}
