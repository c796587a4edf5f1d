const CURRENCY_BY_MARKET: Readonly<Record<string, string>> = Object.freeze({
  CA: 'CAD',
  IE: 'EUR',
  UK: 'GBP',
  US: 'USD',
});

/** The currency of an agency market; undefined for a market outside the four. */
export function getMarketCurrency(market: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(CURRENCY_BY_MARKET, market)
    ? CURRENCY_BY_MARKET[market]
    : undefined;
}
