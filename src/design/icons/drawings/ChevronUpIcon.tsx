/*
 * Draws the shared chevron pointing up, and alone among the four wrappers lets its caller set the
 * stroke width.
 */
import type { IconDrawingProps } from '../IconDrawingProps';
import { Chevron } from './Chevron';

export interface ChevronUpIconProps extends IconDrawingProps {
  /** 1.5 unless given. */
  strokeWidth?: number;
}

export default function ChevronUpIcon({ color, size, strokeWidth }: ChevronUpIconProps) {
  return <Chevron direction="up" color={color} size={size} strokeWidth={strokeWidth} />;
}
