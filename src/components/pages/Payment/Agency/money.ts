import { BigNumber } from 'bignumber.js';

import type { PolicyBalance } from './records/BalanceSummary';
import {
  blankAddress,
  InvoiceLine,
  type PaidItem,
  type PaymentInfo,
  type PaymentType,
} from './records/PaymentInfo';
import type { PaymentSystem } from './records/PaymentSystem';

/** Exact decimals: 20 places for divisions, halves rounded up. */
const Decimal = BigNumber.clone({ DECIMAL_PLACES: 20, ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

/** A decimal as a vendor writes it: digits, an optional sign and an optional fraction. */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** The currency's minor unit for the currencies the app serves. */
export const MINOR_DIGITS = 2;

/** The totals of a selection on the payment list. */
export interface PaymentTotals {
  subtotal: BigNumber;
  feeCheck: BigNumber;
  feeCredit: BigNumber;
  totalCheck: BigNumber;
  totalCredit: BigNumber;
}

export const zeroTotals = (): PaymentTotals => ({
  subtotal: new BigNumber(0),
  feeCheck: new BigNumber(0),
  feeCredit: new BigNumber(0),
  totalCheck: new BigNumber(0),
  totalCredit: new BigNumber(0),
});

/** Rounded once, here, so the amount shown is the amount charged and the amount on the receipt. */
export function roundMoney(value: BigNumber, digits = MINOR_DIGITS): BigNumber {
  return new BigNumber(value).decimalPlaces(digits, BigNumber.ROUND_HALF_UP);
}

/** A percentage of the subtotal, or the flat amount itself whatever the subtotal. */
export function feeOf(subtotal: BigNumber, fee: BigNumber, isPercent: boolean): BigNumber {
  if (!isPercent) return roundMoney(fee);
  return roundMoney(new Decimal(subtotal).times(new Decimal(fee).div(100)));
}

export function computeTotals(subtotal: BigNumber, system: PaymentSystem): PaymentTotals {
  const feeCheck = feeOf(subtotal, system.achFee, system.isAchFeePercent);
  const feeCredit = feeOf(subtotal, system.fee, system.isFeePercent);
  return {
    subtotal,
    feeCheck,
    feeCredit,
    totalCheck: subtotal.plus(feeCheck),
    totalCredit: subtotal.plus(feeCredit),
  };
}

/** A currency sign or a three-letter currency code. */
const CURRENCY = '(?:[$€£¥]|[A-Z]{3})';

/**
 * A money text whose form is plain: digits (grouped by commas in threes, or not), a decimal point with
 * one or two cents digits, a currency before or after. Any other form ("102,50", "1.234,50 €") could
 * mean more than one amount, so it is read as none.
 */
const MONEY_TEXT = new RegExp(
  `^(?:${CURRENCY} ?)?(\\d{1,3}(?:,\\d{3})+|\\d+)(\\.\\d{1,2})?(?: ?${CURRENCY})?$`,
);

/** A vendor's money text ("$102.50", "USD 1,234.50", "102.50") as its decimal, or not a number. */
export function readMoneyText(text: unknown): BigNumber {
  if (BigNumber.isBigNumber(text)) return text;
  if (typeof text !== 'string') return new BigNumber(NaN);
  const match = MONEY_TEXT.exec(text.replace(/[\s\u00a0]+/g, ' ').trim());
  if (!match) return new BigNumber(NaN);
  return new BigNumber(`${match[1].replace(/,/g, '')}${match[2] ?? ''}`);
}

/** A usable amount: present, numeric. A fee that is not numeric never shows or enables a button. */
export function isAmount(value: unknown): value is BigNumber {
  return BigNumber.isBigNumber(value) && value.isFinite();
}

/** An amount that can be charged: a number above zero (a fee may leave a total at or below it). */
export function isChargeable(value: unknown): value is BigNumber {
  return isAmount(value) && value.isGreaterThan(0);
}

/** Whether a vendor's amount reads as a number: a finite decimal, or a decimal text ("12345", "100.50"). */
export function isVendorAmount(value: unknown): boolean {
  return isAmount(value) || (typeof value === 'string' && DECIMAL_TEXT.test(value.trim()));
}

/** One paid item per selected policy, its lines carrying the amounts only when paid in full. */
export function buildPaidItem(policy: PolicyBalance, amountPaid: BigNumber): PaidItem {
  // In full when it is the amount due as the list proposed it, to the cent.
  const paidInFull = amountPaid.isEqualTo(roundMoney(policy.amountDue));
  return {
    amountPaid,
    expiration: policy.expiration,
    policyNumber: policy.policyNumber,
    policyTypeName: policy.policyTypeName,
    transactions: policy.transactions.map(
      (transaction) =>
        new InvoiceLine({
          amount: paidInFull ? transaction.amountDue : new BigNumber(0),
          paidInFull,
          transactionId: transaction.transactionId,
        }),
    ),
  };
}

/** The card and bank fields, blank. */
const blankAccountFields = () => ({
  cardNumber: '',
  expiration: '',
  verificationCode: '',
  accountNumber: '',
  checkNumber: '',
  routingNumber: '',
});

/** The card and bank fields blanked once a payment went through: nothing of them is kept to pay again. */
export const withoutAccountFields = (info: PaymentInfo): PaymentInfo => ({
  ...info,
  ...blankAccountFields(),
});

export function blankPaymentInfo(type: PaymentType): PaymentInfo {
  return {
    type,
    firstName: '',
    lastName: '',
    email: '',
    address: blankAddress(),
    ...blankAccountFields(),
    subtotal: new BigNumber(0),
    fee: new BigNumber(0),
    total: new BigNumber(0),
  };
}

/** The payment info of a pay button: what was entered before stays, the method and amounts are new. */
export function buildPaymentInfo(
  current: PaymentInfo | undefined,
  type: PaymentType,
  totals: PaymentTotals,
  defaultCountry: string | undefined,
): PaymentInfo {
  const address = { ...blankAddress(), ...current?.address };
  address.country = defaultCountry ?? current?.address?.country ?? '';
  const card = type === 'card';
  return {
    ...blankPaymentInfo(type),
    ...current,
    type,
    address,
    subtotal: totals.subtotal,
    fee: card ? totals.feeCredit : totals.feeCheck,
    total: card ? totals.totalCredit : totals.totalCheck,
  };
}
