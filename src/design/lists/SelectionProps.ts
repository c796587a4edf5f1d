/** How a row answers presses and when it looks selected. */
export type SelectionMode = 'always' | 'when-pressed' | 'none';

export interface ViewOnlySelectionProps {
  type: 'view-only';
}

export interface SingleSelectionProps<T = unknown> {
  type: 'single-select';
  selectionMode: SelectionMode;
  /** The selected row's `data`, or null for none. */
  selected: T | null;
}

export interface MultiSelectionProps<T = unknown> {
  type: 'multi-select';
  /** The `data` values of the selected rows. */
  selected: readonly T[];
}

/** The selection behaviour of a list. */
export type SelectionProps<T = unknown> =
  ViewOnlySelectionProps | SingleSelectionProps<T> | MultiSelectionProps<T>;

export interface RowSelection {
  selected: boolean;
  selectionMode: SelectionMode;
}

/**
 * Works out, for one list drawing, whether a row's data is selected and which mode its row gets.
 * Built once per drawing so that a long multi-selection is looked up, not scanned, for every row.
 */
export function rowSelector<T>(
  selectionProps: SelectionProps<T> | undefined,
): (data: T | undefined) => RowSelection {
  switch (selectionProps?.type) {
    case 'single-select': {
      const { selected, selectionMode } = selectionProps;
      // A null selection means nothing is chosen, also for rows whose data is null.
      return (data) => ({
        selected: selected !== null && selected !== undefined && data === selected,
        selectionMode,
      });
    }
    case 'multi-select': {
      const selected = new Set<unknown>(selectionProps.selected ?? []);
      return (data) => ({ selected: selected.has(data), selectionMode: 'always' });
    }
    case 'view-only':
    default:
      return () => ({ selected: false, selectionMode: 'none' });
  }
}
