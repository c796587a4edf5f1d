/** One choice of a combo box. */
export interface ComboBoxItem {
  label: string;
  /** Identifier of the choice's list row. */
  value: string;
  /** Chosen when the box is created. */
  isSelected?: boolean;
}

/** The starting single choice: `initial`, else the first marked item, else (unless optional) the first. */
export function startingSingleChoice(
  items: readonly ComboBoxItem[],
  initial: ComboBoxItem | null | undefined,
  optional: boolean,
): ComboBoxItem | null {
  if (initial) return initial;
  const marked = items.find((item) => item?.isSelected === true);
  if (marked) return marked;
  if (!optional && items.length > 0) return items[0];
  return null;
}

/** The starting multiple choice: `initial`, else every marked item, else (unless optional) the first. */
export function startingMultiChoice(
  items: readonly ComboBoxItem[],
  initial: readonly ComboBoxItem[] | null | undefined,
  optional: boolean,
): readonly ComboBoxItem[] {
  if (initial) return initial;
  const marked = items.filter((item) => item?.isSelected === true);
  if (marked.length > 0) return marked;
  if (!optional && items.length > 0) return [items[0]];
  return [];
}
