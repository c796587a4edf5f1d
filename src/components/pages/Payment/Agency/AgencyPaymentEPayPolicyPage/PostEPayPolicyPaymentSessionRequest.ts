/*
 * Describes the JSON body that opens an EPayPolicy payment session. Money is held as BigNumber and
 * goes through BigNumberTransform, and the nested attribute values carry their own class so that
 * class-transformer can convert them. Fields left out by the caller keep the defaults given here.
 */
import type { BigNumber } from 'bignumber.js';
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from '../records/BigNumberTransform';
import { zero } from '../records/zero';

/** The named texts the vendor keeps with the session. */
@ExposeAll()
export class SessionAttributeValues extends BaseModel {
  referenceId: string | undefined = undefined;

  constructor(init?: RecordInit<SessionAttributeValues>) {
    super(init);
    // Field initializers of a subclass run after super returns and would reset the values to
    // undefined, so init is assigned again here.
    Object.assign(this, init);
  }
}

/** The EPayPolicy payment session the back end opens for the vendor's hosted page. */
@ExposeAll()
export class PostEPayPolicyPaymentSessionRequest extends BaseModel {
  acceptedPaymentMethods: string[] = [];
  @BigNumberTransform()
  amount: BigNumber = zero();
  @Type(() => SessionAttributeValues)
  attributeValues: SessionAttributeValues | undefined = undefined;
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
    // Repeated after super for the same reason: otherwise an amount given in init would end up as
    // zero.
    Object.assign(this, init);
  }
}
