/**
 * The engine loads its number and date data with the first formatter of each kind, tens of
 * milliseconds each on a slow phone. Made while a page is idle, the first formatters of the pages
 * after it come at once; one kind a step, so that each idle turn stays short.
 */
export function localeFormatWarmUps(locale: string): (() => void)[] {
  return [
    () => new Intl.NumberFormat(locale, { style: 'decimal' }).format(0),
    () => new Intl.DateTimeFormat(locale, { dateStyle: 'short' }).format(0),
  ];
}
