/** The markets an agency works in. */
export enum Market {
  CA = 'CA',
  IE = 'IE',
  UK = 'UK',
  US = 'US',
}

/** The two-letter region code of a market: the United Kingdom is "GB", no market counts as "US". */
export function toRegion(market?: Market | string | null): string {
  if (market === undefined || market === null) return 'US';
  return market === Market.UK ? 'GB' : market;
}
