/*
 * Brings a single item, a list or no choice to one array, so an empty list also reads "Selected:
 * None".
 */
import type { ComboBoxItem } from '@/design/modals/ComboBoxItem';

/** "Selected: First", or "Selected: None" without a choice. */
export function selectedLine(selection: ComboBoxItem | readonly ComboBoxItem[] | undefined): string {
  const items =
    selection === undefined ? [] : Array.isArray(selection) ? selection : [selection as ComboBoxItem];
  return `Selected: ${items.length === 0 ? 'None' : items.map((item) => item.label).join(', ')}`;
}
