/*
 * Draws the shared chevron pointing right; an undefined prop takes its default there.
 */
import type { IconDrawingProps } from '../IconDrawingProps';
import { Chevron } from './Chevron';

export default function ChevronRightIcon({ color, size }: IconDrawingProps) {
  return <Chevron direction="right" color={color} size={size} />;
}
