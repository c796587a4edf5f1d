/*
 * Holds the records that the vendors' and the back end's answers are read into. Fields without a
 * given value keep their defaults, decimals pass through `BigNumberTransform`, and nested records
 * are built through `Type`. Every class assigns its initial values after `super`, because its own
 * field defaults are set in between. `readEPayPolicyTransaction` and `readSagePayAnswer` recognise
 * two of these classes by `instanceof`, so a plain object with the same fields doesn't pass there.
 */
import type { BigNumber } from 'bignumber.js';
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from './BigNumberTransform';
import { zero } from './zero';

/** One named value of an EPayPolicy transaction. */
@ExposeAll()
export class AttributeValue extends BaseModel {
  name: string | undefined = undefined;
  parameterName: string | undefined = undefined;
  value: string | undefined = undefined;

  constructor(init?: RecordInit<AttributeValue>) {
    super(init);
    // Field initializers run after `super` returns, so without this line `new AttributeValue({
    // name: 'x' })` would end with `name` undefined, whatever the base constructor did.
    Object.assign(this, init);
  }
}

/** An EPayPolicy transaction as read back after the hosted page. */
@ExposeAll()
export class GetEPayPolicyTransactionResponse extends BaseModel {
  @BigNumberTransform()
  amount: BigNumber = zero();
  /**
   * The element class has to be named here, since the TypeScript type is gone at run time and
   * class-transformer couldn't tell which class to build.
   */
  @Type(() => AttributeValue)
  attributeValues: AttributeValue[] | undefined = undefined;
  errorMessage: string | undefined = undefined;
  @BigNumberTransform()
  fee: BigNumber = zero();
  id: string | undefined = undefined;
  maskedAccountNumber: string | undefined = undefined;
  payer: string | undefined = undefined;
  transactionType: string | undefined = undefined;

  constructor(init?: RecordInit<GetEPayPolicyTransactionResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The answer to an EPayPolicy transaction posted by the back end. */
@ExposeAll()
export class PostTransactionResponse extends BaseModel {
  @BigNumberTransform()
  amount: BigNumber = zero();
  errorMessage = '';
  id = '';
  maskedAccountNumber = '';
  payer = '';
  transactionType = '';

  constructor(init?: RecordInit<PostTransactionResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

/** Whether the back end took the receipt. */
@ExposeAll()
export class ReceiptResponse extends BaseModel {
  error = '';
  hasError = false;

  constructor(init?: RecordInit<ReceiptResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The SagePay result as the back end decrypted it. */
@ExposeAll()
export class SagePayResponse extends BaseModel {
  @BigNumberTransform()
  amount: BigNumber = zero();
  cardType = '';
  last4Digits = '';
  status = '';
  statusDetail = '';
  vendorTxCode = '';

  constructor(init?: RecordInit<SagePayResponse>) {
    super(init);
    Object.assign(this, init);
  }
}

@ExposeAll()
export class VeltranePayResponseData extends BaseModel {
  paymentUrl = '';

  constructor(init?: RecordInit<VeltranePayResponseData>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The VeltranePay session: where its hosted page lives. */
@ExposeAll()
export class VeltranePayResponse extends BaseModel {
  /**
   * Starts as an empty record, so `data.paymentUrl` on a response built without values is '' and
   * not an error.
   */
  @Type(() => VeltranePayResponseData)
  data: VeltranePayResponseData = new VeltranePayResponseData();
  status = '';

  constructor(init?: RecordInit<VeltranePayResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
