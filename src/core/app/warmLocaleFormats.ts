/**
 * The engine loads its number and date data with the first formatter of each kind, tens of
 * milliseconds on a slow phone. Made once while a page is idle, the first formatters of the pages
 * after it come at once.
 */
export function warmLocaleFormats(locale: string): void {
  new Intl.NumberFormat(locale, { style: 'decimal' }).format(0);
  new Intl.DateTimeFormat(locale, { dateStyle: 'short' }).format(0);
}
