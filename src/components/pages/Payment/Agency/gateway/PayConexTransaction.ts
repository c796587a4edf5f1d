/*
 * Describes a sale sent to the card gateway and the answer that comes back. Both classes take
 * their field names on the wire from gatewayName, and amounts and times pass through their own
 * transforms. A request is filled through its constructor; an answer starts from defaults and is
 * filled by loadFrom, which also notes whether the body was an object. Code that uses an answer
 * can then ask isReadable before it relies on the fields.
 */
import type { BigNumber } from 'bignumber.js';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { HttpAnswer } from '@/core/records/HttpAnswer';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { BigNumberTransform } from '../records/BigNumberTransform';
import { zero } from '../records/zero';
import { DateTransform } from './DateTransform';
import { gatewayName } from './gatewayName';

/**
 * The member values are the text that travels, so changing one changes the request. A check
 * payment goes out as ACH.
 */
export enum TenderType {
  Card = 'CARD',
  AutomatedClearingHouse = 'ACH',
  ElectronicBenefitTransfer = 'EBT',
  Debit = 'DEBIT',
}

/**
 * A new request starts as Sale, while a new answer starts as Authorization until the body says
 * otherwise.
 */
export enum TransactionType {
  Authorization = 'AUTHORIZATION',
  Sale = 'SALE',
  Refund = 'REFUND',
  Credit = 'CREDIT',
  Capture = 'CAPTURE',
  SettleBatch = 'SETTLEBATCH',
  Store = 'STORE',
  Force = 'FORCE',
  Reversal = 'REVERSAL',
  Balance = 'BALANCE',
  Cancel = 'CANCEL',
}

/**
 * The answer's cardBrand also admits plain strings, so a brand outside this list is still valid
 * there and a switch over these members needs a default.
 */
export enum CardBrand {
  Visa = 'VISA',
  Mastercard = 'MASTERCARD',
  AmericanExpress = 'AMERICAN EXPRESS',
  Discover = 'DISCOVER',
  AutomatedClearingHouse = 'ACH',
  ElectronicBenefitTransfer = 'EBT',
}

/**
 * These values are in mixed case, unlike the upper case of the other enums, and a comparison with
 * them is case-sensitive.
 */
export enum EntryMode {
  Keyed = 'Keyed',
  Swiped = 'Swiped',
  EMV = 'EMV',
  Contactless = 'Contactless',
  FallbackSwiped = 'Fallback Swiped',
  NearFieldCommunication = 'NFC',
}

export enum ResponseFormat {
  Form = 'FORM',
  Json = 'JSON',
  Debug = 'DEBUG',
}

export enum BankAccountType {
  Checking = 'CHECKING',
  Savings = 'SAVINGS',
}

export enum ElectronicBenefitTransferType {
  Food = 'FOOD',
  Cash = 'CASH',
  Voucher = 'VOUCHER',
}

export enum PaymentType {
  ECommerce = 'ECOMMERCE',
  Installment = 'INSTALLMENT',
  Recurring = 'RECURRING',
  MailAndTelephoneOrder = 'MOTO',
}

export enum StandardEntryClass {
  CashConcentrationOrDisbursement = 'CCD',
  PrearrangedPaymentAndDeposit = 'PPD',
  Web = 'WEB',
  Telephone = 'TEL',
  PointOfPurchase = 'POP',
  AccountsReceivable = 'ARC',
  RePresentedCheck = 'RCK',
  Default = 'DEF',
}

/**
 * An identifier cannot begin with a digit, hence the underscore; the value is text, so "01" keeps
 * its zero.
 */
export enum Opcode {
  _01 = '01',
  _02 = '02',
  _03 = '03',
  S = 'S',
  R = 'R',
}

/** One sale as the gateway takes it; fields without a value stay out of the body. */
@ExposeAll(gatewayName)
export class PayConexTransactionRequest extends BaseModel {
  accountId = '';
  /**
   * The lower-case k matters: the wire name is built from the capitals, and this spelling gives
   * api_accesskey.
   */
  apiAccesskey = '';
  transactionType: TransactionType = TransactionType.Sale;
  tenderType: TenderType = TenderType.Card;
  @BigNumberTransform()
  transactionAmount: BigNumber = zero();
  /**
   * Undefined means no fee is sent at all, which differs from sending a fee of zero.
   */
  @BigNumberTransform()
  additionalFee: BigNumber | undefined = undefined;
  customData: string | undefined = undefined;
  customId: string | undefined = undefined;
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  streetAddress1: string | undefined = undefined;
  streetAddress2: string | undefined = undefined;
  city: string | undefined = undefined;
  state: string | undefined = undefined;
  zip: string | undefined = undefined;
  level2Zip: string | undefined = undefined;
  /**
   * Tax is ready-made text such as "0.00", not a BigNumber, so whoever fills it does the
   * formatting.
   */
  level2Tax: string | undefined = undefined;
  level2OrderId: string | undefined = undefined;
  level2MerchantReference: string | undefined = undefined;
  cardNumber: string | undefined = undefined;
  /**
   * Kept as text because an expiration such as "0130" would lose its leading zero as a number.
   */
  cardExpiration: string | undefined = undefined;
  cardVerification: string | undefined = undefined;
  checkNumber: string | undefined = undefined;
  /**
   * Text for the same reason: "000123456789" must arrive with its zeros.
   */
  bankAccountNumber: string | undefined = undefined;
  bankRoutingNumber: string | undefined = undefined;
  achAccountType: BankAccountType | undefined = undefined;
  // Never filled by the app.
  achOpcode: Opcode | undefined = undefined;
  achSecCode: StandardEntryClass | undefined = undefined;
  allowPartial: boolean | undefined = undefined;
  authorizationCode: string | undefined = undefined;
  cardTracks: string | undefined = undefined;
  cashbackAmt: string | undefined = undefined;
  cashier: string | undefined = undefined;
  company: string | undefined = undefined;
  country: string | undefined = undefined;
  disableAvs: boolean | undefined = undefined;
  disableCvv: boolean | undefined = undefined;
  disableFraudfirewall: boolean | undefined = undefined;
  disableRedirect: boolean | undefined = undefined;
  ebtType: ElectronicBenefitTransferType | undefined = undefined;
  ebtVoucher: string | undefined = undefined;
  email: string | undefined = undefined;
  etoken: string | undefined = undefined;
  group: string | undefined = undefined;
  inputGroup: string | undefined = undefined;
  installmentCount: number | undefined = undefined;
  installmentNumber: number | undefined = undefined;
  ipAddress: string | undefined = undefined;
  ksn: string | undefined = undefined;
  merchantReferenceNum: string | undefined = undefined;
  paymentType: PaymentType | undefined = undefined;
  phone: string | undefined = undefined;
  pin: string | undefined = undefined;
  reissue: boolean | undefined = undefined;
  responseFormat: ResponseFormat | undefined = undefined;
  @BigNumberTransform()
  restaurantGratuity: BigNumber | undefined = undefined;
  restaurantServerId: string | undefined = undefined;
  sendCustomerReceipt: boolean | undefined = undefined;
  sendMerchantReceipt: boolean | undefined = undefined;
  surchangeAmt: string | undefined = undefined;
  /**
   * Written as local wall-clock time without a zone, so the same instant reads differently on
   * devices in different zones.
   */
  @DateTransform()
  timestamp: Date | undefined = undefined;
  tokenId: string | undefined = undefined;
  transactionDescription: string | undefined = undefined;
  transactionId: string | undefined = undefined;

  constructor(init?: RecordInit<PayConexTransactionRequest>) {
    super(init);
    // The assignment has to be repeated after super: this class's field initialisers run once
    // super returns and would put the defaults back over anything set there. Values in init
    // therefore win.
    Object.assign(this, init);
  }
}

/** The gateway's answer to a sale. */
@ExposeAll(gatewayName)
export class PayConexTransactionResponse extends StatusCodeResponse {
  /** Whether the body was a JSON object; internal, never converted. */
  _isRecord = false;
  /**
   * An absent balance stays undefined, so it can be told apart from a balance of zero;
   * transactionAmount below starts at zero instead.
   */
  @BigNumberTransform()
  accountBalance1: BigNumber | undefined = undefined;
  @BigNumberTransform()
  accountBalance2: BigNumber | undefined = undefined;
  @BigNumberTransform()
  accountBalance3: BigNumber | undefined = undefined;
  authorizationCode = '';
  authorizationMessage = '';
  avsResponse = '';
  /**
   * An answer without a brand keeps this default, so the value alone does not show that the
   * gateway named a brand.
   */
  cardBrand: CardBrand | string = CardBrand.Visa;
  cardExpiration = '';
  customData: unknown = undefined;
  customId: unknown = undefined;
  cvv2Response = '';
  destAccount: unknown = undefined;
  entryMode: EntryMode | string = EntryMode.Keyed;
  error = false;
  errorCode = 0;
  errorMessage: string | undefined = undefined;
  firstName = '';
  ipAddress: unknown = undefined;
  keyed = false;
  /**
   * Text, so that "0005" keeps its zeros.
   */
  last4 = '';
  lastName = '';
  network: unknown = undefined;
  originalTransactionId: unknown = undefined;
  @BigNumberTransform()
  requestAmount: BigNumber | undefined = undefined;
  swiped = false;
  tenderType: TenderType | string = TenderType.Card;
  @BigNumberTransform()
  transactionAmount: BigNumber = zero();
  /**
   * Approval has to be stated by the answer; a body without the field leaves this false.
   */
  transactionApproved = false;
  transactionDescription: unknown = undefined;
  transactionId = '';
  /**
   * Starts as an invalid date, the same value an unreadable time gives, so one check on getTime
   * covers both cases.
   */
  @DateTransform()
  transactionTimestamp: Date = new Date(NaN);
  transactionType: TransactionType | string = TransactionType.Authorization;

  constructor(init?: RecordInit<PayConexTransactionResponse>) {
    super(init);
    Object.assign(this, init);
  }

  override loadFrom(answer: HttpAnswer): this {
    super.loadFrom(answer);
    const data = answer.data;
    // typeof also gives "object" for null and for arrays, so both are ruled out by hand.
    this._isRecord = typeof data === 'object' && data !== null && !Array.isArray(data);
    return this;
  }

  /** An answer the app can take as the gateway's word: a success status and a JSON object. */
  get isReadable(): boolean {
    // A success status with a text or array body is not readable. This says nothing about the sale
    // itself: a declined one can be readable, so transactionApproved and error still need a look.
    return this.isSuccessStatusCode && this._isRecord;
  }
}
