/*
 * Holds two payer fees side by side, one for bank payments and one for cards, as exact decimals
 * that start at zero.
 */
import type { BigNumber } from 'bignumber.js';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from './BigNumberTransform';
import { zero } from './zero';

/** The EPayPolicy payer fees for an amount. */
@ExposeAll()
export class TransactionFeeResponse extends BaseModel {
  @BigNumberTransform()
  achPayerFee: BigNumber = zero();
  @BigNumberTransform()
  creditCardPayerFee: BigNumber = zero();

  constructor(init?: RecordInit<TransactionFeeResponse>) {
    super(init);
    // Needed after super, or the zero defaults would win over init.
    Object.assign(this, init);
  }
}
