/** The number written with "0"s before it to at least `size` characters ("07" for 7). */
export function zeroPadded(value: number, size = 2): string {
  return String(value).padStart(size, '0');
}

/** Exactly the last `size` characters of the zero-padded number: a year 12024 as "2024". */
export function lastDigits(value: number, size: number): string {
  return zeroPadded(value, size).slice(-size);
}
