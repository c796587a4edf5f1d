/*
 * Models the receipt of an accepted payment and builds the part of it that is already known before
 * the vendor's result is added. getBasePayment takes fees, payer and paid policies from the
 * payment state and the session, and leaves fields such as transactionId, authCode and
 * transactionAmount at their defaults. On conversion, money passes through BigNumberTransform and
 * the policies' expiration dates through PaidDateTransform, so both keep one wire form.
 */
import type { BigNumber } from 'bignumber.js';
import { Transform, TransformationType, Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { readIsoDate, resolveIsoDateOptions, writeIsoDate } from '@/core/records/IsoDateTransform';
import { isValidDate } from '@/core/records/readWireDate';
import type { RecordInit } from '@/core/records/RecordInit';
import type { UserSession } from '@/core/session/UserSession';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { chargesSubtotal } from '../amountCharged';
import { BigNumberTransform } from './BigNumberTransform';
import { zero } from './zero';

/** A date that is not valid is left out, so the receipt still goes after the money was taken. */
function PaidDateTransform(): PropertyDecorator {
  const options = resolveIsoDateOptions();
  return Transform(({ value, type }) => {
    if (type === TransformationType.PLAIN_TO_CLASS) return readIsoDate(value, options);
    return isValidDate(value) ? writeIsoDate(value, options) : undefined;
  });
}

/** One paid policy of a receipt. */
@ExposeAll()
export class PaidPolicy extends BaseModel {
  @PaidDateTransform()
  expirationDate: Date | undefined = undefined;
  policyNumber = '';
  policyTypeName = '';
  @BigNumberTransform()
  amountPaid: BigNumber = zero();

  constructor(init?: RecordInit<PaidPolicy>) {
    super(init);
    // Field initializers run after super returns, so init is assigned here; without this line the
    // defaults above would replace the values passed in.
    Object.assign(this, init);
  }
}

/** One payment a vendor accepted, as the receipt sends it. */
@ExposeAll()
export class Payment extends BaseModel {
  accountHolder = '';
  @BigNumberTransform()
  achConvenienceFee: BigNumber = zero();
  agencyCulture: unknown = undefined;
  authCode = '';
  authMessage = '';
  checkNumber: string | undefined = undefined;
  clientCode = '';
  clientName = '';
  @BigNumberTransform()
  convenienceFee: BigNumber = zero();
  isAchFeePercent = false;
  isFeePercent = false;
  lastFour = '';
  /**
   * The element type of an array is gone at run time; naming the class lets class-transformer
   * build PaidPolicy instances and apply their date and money rules.
   */
  @Type(() => PaidPolicy)
  paidItems: PaidPolicy[] = [];
  paymentMethod: string | undefined = '';
  @BigNumberTransform()
  responseFee: BigNumber = zero();
  /**
   * Undefined is allowed here and leaves the amount out of the JSON, whereas not-a-number is
   * written as null.
   */
  @BigNumberTransform()
  transactionAmount: BigNumber | undefined = zero();
  transactionId = '';
  useResponseFee = false;
  zip = '';

  constructor(init?: RecordInit<Payment>) {
    super(init);
    Object.assign(this, init);
  }
}

/** The fields of a receipt that come from the payment state and the session. */
export function getBasePayment(context: AgencyPaymentState, userSession: UserSession): Payment {
  const { paidItems, paymentInfo, paymentSystem } = context;
  // These checks catch absent values only: an empty paidItems array passes and gives a receipt
  // without policies.
  if (!paidItems) throw new Error('Paid items not found on context.');
  if (!paymentInfo) throw new Error('Payment info not found on context.');
  if (!paymentSystem) throw new Error('Payment system not found on context.');
  // A vendor that charges the subtotal took no fee: the receipt states none.
  const feeCharged = !chargesSubtotal(context.vendorInfo?.type);
  // The percent flags are copied even where the fees are zeroed: a 3 percent fee with a vendor
  // that charges the subtotal gives convenienceFee 0 and isFeePercent true.
  return new Payment({
    achConvenienceFee: feeCharged ? paymentSystem.achFee : zero(),
    convenienceFee: feeCharged ? paymentSystem.fee : zero(),
    isAchFeePercent: paymentSystem.isAchFeePercent,
    isFeePercent: paymentSystem.isFeePercent,
    clientCode: String(userSession.insuredKey),
    clientName: userSession.contact.insuredName,
    zip: paymentInfo.address.postalCode,
    paidItems: paidItems.map(
      (item) =>
        new PaidPolicy({
          amountPaid: item.amountPaid,
          expirationDate: isValidDate(item.expiration) ? item.expiration : undefined,
          policyNumber: item.policyNumber,
          policyTypeName: item.policyTypeName,
        }),
    ),
  });
}
