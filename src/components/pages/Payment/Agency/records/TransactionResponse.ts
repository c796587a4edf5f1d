/*
 * Models the open balances of an insured as a tree: the response holds policies, and each policy
 * holds its transactions. The Type rules on the two arrays let class-transformer descend level by
 * level, so that the decimal and date rules of the inner classes apply to plain JSON.
 */
import type { BigNumber } from 'bignumber.js';
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from './BigNumberTransform';
import { zero } from './zero';

/** One open transaction of a policy. */
@ExposeAll()
export class Transaction extends BaseModel {
  @BigNumberTransform()
  balance: BigNumber = zero();
  description = '';
  @IsoDateTransform()
  dueDate: Date | undefined = undefined;
  @IsoDateTransform()
  effectiveDate: Date | undefined = undefined;
  invoiceNumber = '';
  policyID = '';
  transactionId = '';
  transactionCode = '';

  constructor(init?: RecordInit<Transaction>) {
    super(init);
    // Runs after the field defaults are set, so values in init win; a key present with undefined
    // also replaces its default.
    Object.assign(this, init);
  }
}

/** One policy of the insured's open balances. */
@ExposeAll()
export class Policy extends BaseModel {
  @BigNumberTransform()
  balance: BigNumber = zero();
  billMode = '';
  @IsoDateTransform()
  effectiveDate: Date | undefined = undefined;
  @IsoDateTransform()
  expirationDate: Date | undefined = undefined;
  isExpired = false;
  policyIndex = '';
  policyNumber = '';
  policyType = '';
  policyTypeName = '';
  /**
   * Without this rule the entries would not become Transaction instances, and balance would stay a
   * plain number instead of a BigNumber.
   */
  @Type(() => Transaction)
  transactions: Transaction[] = [];

  constructor(init?: RecordInit<Policy>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The item of the open-balance list. */
@ExposeAll()
export class TransactionResponse extends BaseModel {
  agencyCode = '';
  clientName = '';
  hasInvoiceNumber = false;
  @Type(() => Policy)
  policies: Policy[] = [];

  constructor(init?: RecordInit<TransactionResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
