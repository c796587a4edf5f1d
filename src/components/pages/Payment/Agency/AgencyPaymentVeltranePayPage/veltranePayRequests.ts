/*
 * Holds the records that VeltranePay calls send to the back end: one for the reference id, and one
 * for the session with its nested brand, customer, fees and attributes. Callers fill them through
 * the constructor, and the decorators govern how fields and nested records are converted. Optional
 * fields start as undefined, which keeps them out of the posted body unless a caller sets them.
 */
import type { BigNumber } from 'bignumber.js';
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { BigNumberTransform } from '../records/BigNumberTransform';
import { InvoiceLine } from '../records/PaymentInfo';
import { zero } from '../records/zero';

@ExposeAll()
export class VeltranePayReferenceIdRequest extends BaseModel {
  clientId = '';
  /**
   * The decorator names the item class for class-transformer, since the array's element type is
   * gone at run time.
   */
  @Type(() => InvoiceLine)
  invoiceLines: InvoiceLine[] = [];

  constructor(init?: RecordInit<VeltranePayReferenceIdRequest>) {
    super(init);
    // Needed although super already received init: the field initialisers run after super returns
    // and would reset the values to their defaults. The other constructors here repeat it for the
    // same reason.
    Object.assign(this, init);
  }
}

@ExposeAll()
export class Brand extends BaseModel {
  /**
   * With no logo this stays undefined and the brand is sent as an empty object.
   */
  logoUrl: string | undefined = undefined;
  name: string | undefined = undefined;
  primaryColor: string | undefined = undefined;
  primaryTextColor: string | undefined = undefined;

  constructor(init?: RecordInit<Brand>) {
    super(init);
    Object.assign(this, init);
  }
}

@ExposeAll()
export class Customer extends BaseModel {
  businessName: string | undefined = undefined;
  email: string | undefined = undefined;
  firstName: string | undefined = undefined;
  id: string | undefined = undefined;
  lastName: string | undefined = undefined;

  constructor(init?: RecordInit<Customer>) {
    super(init);
    Object.assign(this, init);
  }
}

@ExposeAll()
export class Fees extends BaseModel {
  /**
   * Unlike the optional texts, these start at 0, so a Fees record made without values still holds
   * two numbers.
   */
  ach = 0;
  credit = 0;

  constructor(init?: RecordInit<Fees>) {
    super(init);
    Object.assign(this, init);
  }
}

@ExposeAll()
export class PaymentAttribute extends BaseModel {
  name: string | undefined = undefined;
  value: string | undefined = undefined;

  constructor(init?: RecordInit<PaymentAttribute>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The VeltranePay session the back end opens; the amount is in hundredths. */
@ExposeAll()
export class PostVeltranePayUrlRequest extends BaseModel {
  agencyImage: string | undefined = undefined;
  allowedPaymentMethods: string[] | undefined = undefined;
  /**
   * The caller must pass the amount already multiplied by 100; nothing in this record scales it.
   */
  @BigNumberTransform()
  amount: BigNumber = zero();
  veltraneProductId: string | undefined = undefined;
  @Type(() => Brand)
  brand: Brand | undefined = undefined;
  countryCode: string | undefined = undefined;
  currency: string | undefined = undefined;
  @Type(() => Customer)
  customer: Customer | undefined = undefined;
  @Type(() => Fees)
  fees: Fees | undefined = undefined;
  locale: string | undefined = undefined;
  merchantId: string | undefined = undefined;
  @Type(() => PaymentAttribute)
  paymentAttributes: PaymentAttribute[] | undefined = undefined;
  referenceData: unknown = undefined;
  referenceId: string | undefined = undefined;
  returnUrl: string | undefined = undefined;

  constructor(init?: RecordInit<PostVeltranePayUrlRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
