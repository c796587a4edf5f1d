import { useMemo } from 'react';

import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';

/** The gateway's amount text: en-US digits of the currency, no symbol, no grouping ("1234.50", "-5.00"). */
export class BluefinCurrencyFormat {
  private readonly inner: Intl.NumberFormat;

  constructor(currency: string | undefined) {
    this.inner = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: currency && currency.trim() !== '' ? currency : 'USD',
      useGrouping: false,
    });
  }

  format(value: number): string {
    return this.formatToParts(value)
      .map((part) => part.value)
      .join('');
  }

  formatToParts(value: number): Intl.NumberFormatPart[] {
    return this.inner
      .formatToParts(value)
      .filter((part) => part.type !== 'currency' && part.type !== 'literal');
  }

  formatRange(start: number, end: number): string {
    return this.inner.formatRange(start, end);
  }

  formatRangeToParts(start: number, end: number) {
    return this.inner.formatRangeToParts(start, end);
  }

  resolvedOptions(): Intl.ResolvedNumberFormatOptions {
    return this.inner.resolvedOptions();
  }
}

/** The gateway's amount format for the agency's currency, USD while it is unknown. */
export function useBluefinCurrencyFormat(): BluefinCurrencyFormat {
  const { currency } = useAgencyMetadata();
  return useMemo(() => new BluefinCurrencyFormat(currency), [currency]);
}
