import { BigNumber } from 'bignumber.js';

import type { PaymentInfo } from './records/PaymentInfo';
import { getVendorConfig } from './records/VendorConfig';
import type { VendorType } from './records/VendorInfo';

/**
 * The vendors whose page is asked for the policies' amounts alone, as their configuration shows only
 * the subtotal: no fee is charged through them.
 */
export function chargesSubtotal(type: VendorType | undefined): boolean {
  // The rule does not depend on the payment type or a disclaimer.
  return type !== undefined && getVendorConfig(type, undefined, undefined).showOnlySubtotal;
}

/**
 * The amount the vendor is asked to charge: the subtotal for the vendors above, else the total (which
 * the vendor's own fee or, for PineapplePay, its charged total has replaced). The pages that send an
 * amount and every text the insured reads about it take it from here.
 */
export function amountCharged(type: VendorType | undefined, info: PaymentInfo | undefined): BigNumber {
  if (!info) return new BigNumber(0);
  return chargesSubtotal(type) ? info.subtotal : info.total;
}
