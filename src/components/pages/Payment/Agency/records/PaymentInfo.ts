import type { BigNumber } from 'bignumber.js';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from './BigNumberTransform';
import { zero } from './zero';

export type PaymentType = 'card' | 'check';

/** The parts of a billing address that a payment uses. */
export interface PaymentAddress {
  streetLine: string;
  address2: string;
  city: string;
  province: string;
  postalCode: string;
  country: string;
}

/** The payment method, billing details, card or bank fields and the amounts of one payment. */
export interface PaymentInfo {
  type: PaymentType;
  firstName: string;
  lastName: string;
  email: string;
  address: PaymentAddress;
  cardNumber: string;
  expiration: string;
  verificationCode: string;
  accountNumber: string;
  checkNumber: string;
  routingNumber: string;
  subtotal: BigNumber;
  fee: BigNumber;
  total: BigNumber;
}

export const blankAddress = (): PaymentAddress => ({
  streetLine: '',
  address2: '',
  city: '',
  province: '',
  postalCode: '',
  country: '',
});

/** One open transaction of a paid policy. */
@ExposeAll()
export class InvoiceLine extends BaseModel {
  @BigNumberTransform()
  amount: BigNumber = zero();
  paidInFull = false;
  transactionId = '';

  constructor(init?: RecordInit<InvoiceLine>) {
    super(init);
    Object.assign(this, init);
  }
}

/** One policy being paid. */
export interface PaidItem {
  amountPaid: BigNumber;
  expiration: Date | undefined;
  policyNumber: string;
  policyTypeName: string;
  transactions: InvoiceLine[];
}
