/**
 * The one-character patterns that every mask is made of, the layout notation the masks are written in,
 * and the chooser among a region's layouts.
 */
import type { MaskArray } from 'react-native-mask-input';

/** A digit 0 to 9. */
export const digit = /\d/;
/** The digit 0 alone. */
export const zero = /0/;
/** A letter; small letters are accepted, and fields that ask for capitals turn them into capitals. */
export const alpha = /[A-Za-z]/;
/** A letter or a digit. */
export const alphanumeric = /[A-Za-z0-9]/;

export const isPatternSlot = (element: MaskArray[number]): element is RegExp => typeof element !== 'string';

const NOTATION: Readonly<Record<string, RegExp>> = { D: digit, '0': zero, A: alpha, X: alphanumeric };

/** "ADA DAD" → letter, digit, letter, a literal space, digit, letter, digit. */
export function layout(notation: string): MaskArray {
  return [...notation].map((character) => NOTATION[character] ?? character);
}

export const countSlots = (mask: MaskArray) => mask.filter(isPatternSlot).length;

/** Whether each entered character, in turn, is taken by the slot it falls on. */
function fits(mask: MaskArray, entered: string): boolean {
  const slots = mask.filter(isPatternSlot);
  if (entered.length > slots.length) return false;
  return [...entered].every((character, index) => slots[index].test(character));
}

/**
 * The layout that the entered text fits. While it still fits several (an empty text fits them all), a run
 * of fill slots stands in, so the next character may lead to any of them; the layout's literals appear as
 * soon as the entered text settles on one. When it fits none, the fill run holds what it can.
 */
export function findMatchingMask(
  layouts: readonly MaskArray[],
  entered: string,
  fill: RegExp,
  mostSlots: number,
): MaskArray {
  const candidates = layouts.filter((mask) => fits(mask, entered));
  if (candidates.length === 1) return candidates[0];
  return Array.from({ length: mostSlots }, () => fill);
}
