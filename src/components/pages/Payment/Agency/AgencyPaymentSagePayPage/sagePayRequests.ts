import type { BigNumber } from 'bignumber.js';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll, ExposeName } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from '../records/BigNumberTransform';
import { zero } from '../records/zero';

const cryptField = (name: string) => ExposeName(() => `CryptFields[${name}]`);

/**
 * The fields the back end encrypts into the vendor's form crypt. They travel in the query, where the
 * back end reads them; the app's logging and monitoring leave out every "crypt" member's value.
 */
@ExposeAll()
export class GetSagePayCryptRequest extends BaseModel {
  @cryptField('Amount')
  @BigNumberTransform()
  amount: BigNumber = zero();
  @cryptField('BillingAddress1')
  billingAddress1 = '';
  @cryptField('BillingAddress2')
  billingAddress2 = '';
  @cryptField('BillingCity')
  billingCity = '';
  @cryptField('BillingCountry')
  billingCountry = '';
  @cryptField('BillingFirstnames')
  billingFirstnames = '';
  @cryptField('BillingPostCode')
  billingPostCode = '';
  @cryptField('BillingSurname')
  billingSurname = '';
  @cryptField('Currency')
  currency = '';
  @cryptField('Description')
  description = '';
  @cryptField('FailureURL')
  failureURL = '';
  @cryptField('SuccessURL')
  successURL = '';
  @cryptField('VendorTxCode')
  vendorTxCode = '';

  constructor(init?: RecordInit<GetSagePayCryptRequest>) {
    super(init);
    Object.assign(this, init);
  }
}

@ExposeAll()
export class GetSagePayDecryptRequest extends BaseModel {
  crypt = '';

  constructor(init?: RecordInit<GetSagePayDecryptRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
