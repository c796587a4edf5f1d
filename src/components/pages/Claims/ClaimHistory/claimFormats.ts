import { readWireDate } from '@/core/records/readWireDate';

/** What a claim page shows for a value it cannot show: one blank, so the page still draws. */
export const Blank = ' ';

/**
 * The date a back-end date text denotes, a date without a time being that day on the device's calendar;
 * undefined for no text or one that names no date.
 */
export function parseClaimDate(value: unknown): Date | undefined {
  return readWireDate(value);
}

/** A date text in the given format, or a blank when it is missing or does not parse (Intl would throw). */
export function formatClaimDate(value: unknown, format: Intl.DateTimeFormat): string {
  const date = parseClaimDate(value);
  return date === undefined ? Blank : format.format(date);
}

/** Two decimals, a point, no grouping and no currency sign; a blank for anything but a finite number. */
export function formatClaimAmount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : Blank;
}
