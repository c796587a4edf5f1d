/**
 * The sign in front of an amount for the agency's currency. Euros show "€": an Irish insured must not
 * read euros as dollars. Every other currency, and none (before sign-in), shows "$".
 */
export function currencyPrefix(currency: string | undefined): string {
  switch (currency) {
    case 'GBP':
      return '£';
    case 'EUR':
      return '€';
    default:
      return '$';
  }
}
