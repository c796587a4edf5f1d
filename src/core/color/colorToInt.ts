import { processColor } from 'react-native';

/**
 * The platform's 32-bit colour integer of a colour text (alpha in the top byte, then red, green, blue;
 * signed on Android), or null when the text is no colour the platform understands.
 */
export function colorToInt(color: string): number | null {
  const value = processColor(color);
  return typeof value === 'number' ? value : null;
}
