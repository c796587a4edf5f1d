import { arrayOnDemand, type ItemsOnDemand } from './itemsOnDemand';
import type { ListItemProps } from './ListItemProps';

/** Rows a list draws before it has been laid out (the virtualised list's own first batch). */
export const FIRST_DRAWN_ROWS = 10;
/** Rows made at once: the first batch and the next row, which the list reads to size the space below. */
export const FIRST_ROWS = FIRST_DRAWN_ROWS + 1;

/**
 * A page's rows for its records: the first ones mapped at once, the others as the list reads on. A row's
 * mapping sees the records before it as the whole list does (`mapItems` is handed the list's first
 * records, never a slice from the middle), so rows numbered by their index keep their numbers.
 */
export function rowsOnDemand<T>(
  items: ItemsOnDemand<T>,
  mapItems: (items: T[]) => ListItemProps<T>[],
): ListItemProps<T>[] {
  const count = items.length;
  if (count <= FIRST_ROWS) return mapItems(items.all() as T[]);
  const firstRows = mapItems(items.first(FIRST_ROWS) as T[]);
  // A mapping that does not give one row per record cannot be read from the front.
  if (!Array.isArray(firstRows) || firstRows.length !== FIRST_ROWS) return mapItems(items.all() as T[]);
  return arrayOnDemand(count, firstRows, (upTo) => mapItems(items.first(upTo) as T[]));
}
