import type { AsyncResponse } from '@/core/async/AsyncState';
import type { AddProps } from '@/design/header/HeaderProps';
import type { EmptyProps, RefreshProps } from '@/design/templates/ListTemplate';

/**
 * The empty view and add action of an asset list. A read that failed says so and offers Retry (a
 * pull's reload) in place of "No Results" and the add, so a failure never reads as an empty list; the
 * add comes back with the next answer.
 */
export function failedListProps(
  list: AsyncResponse<unknown>,
  refreshProps: RefreshProps,
  errorLabel: string,
  add: { label: string; onAdd: () => void },
): { emptyProps: EmptyProps; addProps: AddProps } {
  if (list.status === 'error') {
    return {
      emptyProps: { label: errorLabel, onRetry: () => refreshProps.setRefreshing(true) },
      addProps: { enabled: false },
    };
  }
  return { emptyProps: { addButtonLabel: add.label }, addProps: { enabled: true, onAddClick: add.onAdd } };
}
