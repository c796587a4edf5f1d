import type { AddProps } from '@/design/header/HeaderProps';
import type { EmptyProps } from '@/design/templates/ListTemplate';

/**
 * The empty view and add action of an asset list. A read that failed (`failure`, the list's error
 * view) says so and offers Retry in place of "No Results" and the add, so a failure never reads as an
 * empty list; the add comes back with the next answer.
 */
export function failedListProps(
  failure: EmptyProps | undefined,
  add: { label: string; onAdd: () => void },
): { emptyProps: EmptyProps; addProps: AddProps } {
  if (failure) return { emptyProps: failure, addProps: { enabled: false } };
  return { emptyProps: { addButtonLabel: add.label }, addProps: { enabled: true, onAddClick: add.onAdd } };
}
