/** Date comparisons that treat an invalid date as matching nothing, the range clamp and the pickers' default. */

import { isValidDate } from '@/core/records/readWireDate';

/** Which ends of a range belong to it. */
export type DateRangeTestMode = 'start' | 'end' | 'start-and-end';

export function isDateBefore(a: Date, b: Date): boolean {
  return isValidDate(a) && isValidDate(b) && a.getTime() < b.getTime();
}

export function isDateAfter(a: Date, b: Date): boolean {
  return isValidDate(a) && isValidDate(b) && a.getTime() > b.getTime();
}

export function isDateEqual(a: Date, b: Date): boolean {
  return isValidDate(a) && isValidDate(b) && a.getTime() === b.getTime();
}

/** "start": start ≤ date < end; "end": start < date ≤ end; "start-and-end": both ends included. */
export function isDateInRange(date: Date, start: Date, end: Date, mode: DateRangeTestMode): boolean {
  if (!isValidDate(date) || !isValidDate(start) || !isValidDate(end)) return false;
  const time = date.getTime();
  const from = start.getTime();
  const to = end.getTime();
  switch (mode) {
    case 'start':
      return from <= time && time < to;
    case 'end':
      return from < time && time <= to;
    case 'start-and-end':
      return from <= time && time <= to;
    default:
      return false;
  }
}

/** A new date raised to the minimum, then lowered to the maximum (so the maximum wins when they cross). */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  let time = date.getTime();
  if (minimum && minimum.getTime() > time) time = minimum.getTime();
  if (maximum && maximum.getTime() < time) time = maximum.getTime();
  return new Date(time);
}

const HALF_HOUR_MS = 1_800_000;
const HOUR_MS = 3_600_000;
const HOUR_AND_A_HALF_MS = 5_400_000;

/** The first full or half hour at least six minutes after the start of `now`'s minute. */
export function createDefaultDate(now: Date = new Date()): Date {
  const startOfHour = new Date(now.getTime());
  startOfHour.setMinutes(0, 0, 0);
  const minutes = now.getMinutes() + 5;
  const step = minutes >= 60 ? HOUR_AND_A_HALF_MS : minutes >= 30 ? HOUR_MS : HALF_HOUR_MS;
  return new Date(startOfHour.getTime() + step);
}

/** A two-digit year in the century that keeps it at or below `maximumYear` (this year plus 50 by default). */
export function toFourDigitYear(year: number, maximumYear: number = new Date().getFullYear() + 50): number {
  if (year < 0) throw new Error('Non-negative number required. Parameter name: year');
  if (year >= 100) return year;
  const lastTwoDigits = maximumYear % 100;
  const century = Math.floor(maximumYear / 100) - (year > lastTwoDigits ? 1 : 0);
  return century * 100 + year;
}
