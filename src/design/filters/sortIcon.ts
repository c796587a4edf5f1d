/*
 * Maps each sort order to its icon name for the sort button and modal; any other value raises
 * through `assertUnreachable`.
 */
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import type { SortOrder } from './ListFilter';

/** The pictogram of a sort order. */
export function sortIcon(order: SortOrder): 'SortAscendingIcon' | 'SortDescendingIcon' {
  switch (order) {
    case 'ascending':
      return 'SortAscendingIcon';
    case 'descending':
      return 'SortDescendingIcon';
    default:
      return assertUnreachable(order);
  }
}
