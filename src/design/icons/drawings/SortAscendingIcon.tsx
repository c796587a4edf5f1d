/*
 * Draws three lines shortening downwards (10, 7 and 4 units) beside an upward arrow, through
 * SortIcon.
 */
import type { IconDrawingProps } from '../IconDrawingProps';
import { SortIcon } from './SortIcon';

const PATHS = ['M3 6H13', 'M3 12H10', 'M3 18H7', 'M18 20V4', 'M14 8L18 4L22 8'];

export default function SortAscendingIcon({ color, size }: IconDrawingProps) {
  return <SortIcon paths={PATHS} color={color} size={size} />;
}
