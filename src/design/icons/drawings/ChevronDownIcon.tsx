/*
 * Draws the shared chevron pointing down; an undefined prop takes its default there.
 */
import type { IconDrawingProps } from '../IconDrawingProps';
import { Chevron } from './Chevron';

export default function ChevronDownIcon({ color, size }: IconDrawingProps) {
  return <Chevron direction="down" color={color} size={size} />;
}
