import type { BigNumber } from 'bignumber.js';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from '../records/BigNumberTransform';
import { zero } from '../records/zero';

/** The EPayPolicy payment session the back end opens for the vendor's hosted page. */
@ExposeAll()
export class PostEPayPolicyPaymentSessionRequest extends BaseModel {
  acceptedPaymentMethods: string[] = [];
  @BigNumberTransform()
  amount: BigNumber = zero();
  attributeValues: Record<string, string> | undefined = undefined;
  currency: string | undefined = undefined;
  emailAddress: string | undefined = undefined;
  @BigNumberTransform()
  initiatingPartyAchFee: BigNumber = zero();
  @BigNumberTransform()
  initiatingPartyCreditCardFee: BigNumber = zero();
  makeFieldsReadonly = false;
  payer: unknown = undefined;
  @BigNumberTransform()
  payerFee: BigNumber = zero();
  successUrl: string | undefined = undefined;

  constructor(init?: RecordInit<PostEPayPolicyPaymentSessionRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
