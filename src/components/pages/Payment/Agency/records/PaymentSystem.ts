/*
 * Holds an agency's payment settings and derives from them whether payment is possible and how
 * fees are listed. The two allow flags drive both getters, which compute on each read and so
 * follow later changes to the fields.
 */
import type { BigNumber } from 'bignumber.js';
import { Exclude } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from './BigNumberTransform';
import { zero } from './zero';

export enum PaymentVendor {
  VeltranePay = 'VeltranePay',
  Bluefin = 'Bluefin',
  WorldNet = 'WorldNet',
  SagePay = 'SagePay',
  EPayPolicy = 'EPayPolicy',
  Realex = 'Realex',
  PineapplePay = 'PineapplePay',
}

/** The agency's payment configuration; the credentials stay in memory only. */
@ExposeAll()
export class PaymentSystem extends BaseModel {
  allowCreditCard = false;
  accountId = '';
  accountPassword = '';
  @BigNumberTransform()
  achFee: BigNumber = zero();
  additionalData1 = '';
  allowCheck = false;
  apiAccessKey = '';
  @BigNumberTransform()
  fee: BigNumber = zero();
  isAchFeePercent = false;
  isFeePercent = false;
  paymentName = '';
  paymentSystemKey = 0;
  paymentVendor: PaymentVendor | undefined = undefined;
  requirePayorInfo = false;
  secret = '';
  syncActivityCode = '';
  allowPartialPayment = true;

  constructor(init?: RecordInit<PaymentSystem>) {
    super(init);
    Object.assign(this, init);
  }

  /**
   * Computed and without a setter, so it is kept out of conversion in both directions.
   */
  @Exclude()
  get isPaymentSupported(): boolean {
    return this.allowCheck || this.allowCreditCard;
  }

  /** Whether the list shows one fee line per method rather than one shared line. */
  @Exclude()
  get areFeesDifferent(): boolean {
    if (this.allowCheck && this.allowCreditCard) {
      // Compared by value, so 2.5 equals 2.50. Two flat fees of 2 give false, while 2 flat against
      // 2 percent gives true.
      return this.isAchFeePercent !== this.isFeePercent || !this.achFee.isEqualTo(this.fee);
    }
    // With a single method allowed this is true, and with none it is false.
    return this.allowCheck || this.allowCreditCard;
  }
}
