/** An icon's width and height when its user gives none. */
export const DEFAULT_ICON_SIZE = 24;
