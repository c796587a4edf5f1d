/*
 * Draws lines of 10, 6 and 6 units beside a downward arrow, through SortIcon.
 */
import type { IconDrawingProps } from '../IconDrawingProps';
import { SortIcon } from './SortIcon';

const PATHS = ['M3 6H13', 'M3 12H9', 'M3 18H9', 'M18 4V20', 'M14 16L18 20L22 16'];

export default function SortDescendingIcon({ color, size }: IconDrawingProps) {
  return <SortIcon paths={PATHS} color={color} size={size} />;
}
