/*
 * Carries one payment to the agency-management system; processTransaction fills it with the
 * subtotal before fees, a description and the vendor's transaction id.
 */
import type { BigNumber } from 'bignumber.js';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from './BigNumberTransform';
import { zero } from './zero';

export enum PaymentMethodType {
  ACH = 'ACH',
  Cash = 'Cash',
  Check = 'Check',
  CreditCard = 'CreditCard',
  EFT = 'EFT',
  Other = 'Other',
}

/** A payment posted to the agency-management system. */
@ExposeAll()
export class PaymentTransactionRequest extends BaseModel {
  @BigNumberTransform()
  amount: BigNumber = zero();
  description = '';
  paymentId = '';
  /**
   * Cash applies only when init names no method; processTransaction sends Check for type 'check'
   * and CreditCard for the rest.
   */
  paymentMethod: PaymentMethodType = PaymentMethodType.Cash;

  constructor(init?: RecordInit<PaymentTransactionRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
