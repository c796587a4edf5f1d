/** One entry of the pop-up menu. */
export interface PopupMenuItem {
  /** An icon name of the icon list, or the address of an SVG drawing (beginning with "http"). */
  icon?: string;
  /** The route the entry stands for: it is highlighted while that route is current. */
  name?: string;
  /** The row's label; "-" makes the entry a separator. */
  text: string;
  onPress?: () => void;
}

export const SEPARATOR_TEXT = '-';

export function isSeparator(item: Pick<PopupMenuItem, 'text'>): boolean {
  return item.text === SEPARATOR_TEXT;
}
