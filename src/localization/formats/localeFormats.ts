/** The currency formatters fall back to before sign-in has given the agency a currency. */
export const defaultCurrency = 'USD';

export type DateTimeStyle = 'full' | 'long' | 'medium' | 'short';

/** Amounts in the locale's accounting form: negative ones between parentheses in the English locales. */
export function createCurrencyFormat(locale: string, currency: string | undefined): Intl.NumberFormat {
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: currency || defaultCurrency,
    currencySign: 'accounting',
  });
}

/** Formats a fraction (0.025 is 2.5 per cent) with exactly `fractionDigits` digits after the separator. */
export function createPercentFormat(locale: string, fractionDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat(locale, {
    style: 'percent',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  });
}

/** Without either style: the locale's default numeric date. */
export function createDateFormat(
  locale: string,
  dateStyle?: DateTimeStyle,
  timeStyle?: DateTimeStyle,
): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { dateStyle, timeStyle });
}

// The app's own number inputs decide by language alone: Spanish keeps the English separators.
const commaDecimalLanguages = new Set(['fr', 'pl']);

export function decimalSeparatorFor(supportedLanguage: string): string {
  return commaDecimalLanguages.has(supportedLanguage) ? ',' : '.';
}

/** A plain space (not a no-break space) for French and Polish, a comma otherwise. */
export function digitGroupingSeparatorFor(supportedLanguage: string): string {
  return commaDecimalLanguages.has(supportedLanguage) ? ' ' : ',';
}
