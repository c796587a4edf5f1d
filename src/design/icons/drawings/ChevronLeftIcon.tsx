/*
 * Draws the shared chevron pointing left; an undefined prop takes its default there.
 */
import type { IconDrawingProps } from '../IconDrawingProps';
import { Chevron } from './Chevron';

export default function ChevronLeftIcon({ color, size }: IconDrawingProps) {
  return <Chevron direction="left" color={color} size={size} />;
}
