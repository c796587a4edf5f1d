import type { BigNumber } from 'bignumber.js';

import { isAmount } from './money';

/** An amount in the currency format; one that is not numeric shows as nothing, never as "NaN". */
export function formatMoney(format: Intl.NumberFormat, amount: BigNumber | undefined): string {
  return isAmount(amount) ? format.format(amount.toNumber()) : '';
}
