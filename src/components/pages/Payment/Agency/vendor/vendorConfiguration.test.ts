/*
 * Pins down, vendor by vendor, the three pure steps between a received payment system and the
 * pages shown for it. One table covers the configuration made from a vendor type, a payment type
 * and a disclaimer; another covers which credentials go into the vendor record. Further tables
 * cover the corrections to what may be paid and the rule for differing fees. No test renders
 * anything or shares changing state, so a row can be added or altered on its own.
 */
import { BigNumber } from 'bignumber.js';

import { PaymentSystem, PaymentVendor } from '../records/PaymentSystem';
import { getVendorConfig, type VendorConfig } from '../records/VendorConfig';
import { makeVendorInfo, type VendorType } from '../records/VendorInfo';
import { applyVendorOverrides } from './applyVendorOverrides';

/**
 * The filters below keep this order, and toEqual compares arrays by position, so the expected
 * lists in the table must name their flags in the same order.
 */
const billingFlags = [
  'showFirstName',
  'showLastName',
  'showEmail',
  'showStreet',
  'showAddress2',
  'showCity',
  'showState',
  'showZipCode',
  'showCountry',
] as const;
/**
 * These six are expected to be on for each vendor in the table and for both payment types, so they
 * are checked together and have no column of their own.
 */
const paymentFlags = [
  'showCardNumber',
  'showExpiration',
  'showVerificationCode',
  'showCheckNumber',
  'showAccountNumber',
  'showRoutingNumber',
] as const;

/** The billing fields a vendor asks for, by the letters of the flags above. */
const shownBilling = (config: VendorConfig) => billingFlags.filter((flag) => config[flag]);

describe('the vendor configuration', () => {
  // vendor, billing fields shown, [detail page without, with a disclaimer], payment page of a card and a check,
  // [subtotal only, single Next button, Accept asked], default country
  test.each<
    [
      VendorType,
      string[],
      [string, string],
      [string, string],
      [boolean, boolean, boolean],
      string | undefined,
    ]
  >([
    [
      'veltranepay',
      [],
      ['AgencyPaymentVeltranePay', 'AgencyPaymentDetail'],
      ['AgencyPaymentVeltranePay', 'AgencyPaymentVeltranePay'],
      [true, true, true],
      undefined,
    ],
    [
      'bluefin',
      billingFlags.filter((flag) => flag !== 'showEmail'),
      ['AgencyPaymentDetail', 'AgencyPaymentDetail'],
      ['AgencyPaymentCard', 'AgencyPaymentCheck'],
      [false, false, false],
      undefined,
    ],
    [
      'epaypolicy',
      [],
      ['AgencyPaymentEPayPolicy', 'AgencyPaymentDetail'],
      ['AgencyPaymentEPayPolicy', 'AgencyPaymentEPayPolicy'],
      [false, false, false],
      undefined,
    ],
    [
      'pineapplepay',
      ['showFirstName', 'showLastName', 'showStreet', 'showCity', 'showZipCode'],
      ['AgencyPaymentDetail', 'AgencyPaymentDetail'],
      ['AgencyPaymentPineapplePayments', 'AgencyPaymentPineapplePayments'],
      [false, false, false],
      undefined,
    ],
    [
      'realex',
      [],
      ['AgencyPaymentRealex', 'AgencyPaymentDetail'],
      ['AgencyPaymentRealex', 'AgencyPaymentRealex'],
      [false, false, false],
      undefined,
    ],
    [
      'sagepay',
      ['showFirstName', 'showLastName', 'showStreet', 'showAddress2', 'showCity', 'showZipCode'],
      ['AgencyPaymentDetail', 'AgencyPaymentDetail'],
      ['AgencyPaymentSagePay', 'AgencyPaymentSagePay'],
      [true, true, true],
      'GB',
    ],
  ])('%s', (vendor, billing, [detailWithout, detailWith], [cardPage, checkPage], flags, country) => {
    // A disclaimer of white space counts as none.
    const withoutDisclaimer = getVendorConfig(vendor, 'card', ' \n ');
    // This second call changes the payment type as well as the disclaimer, so one pair of calls
    // serves both page columns. For Bluefin the pair gives AgencyPaymentCard and then
    // AgencyPaymentCheck, while the detail page stays the same.
    const withDisclaimer = getVendorConfig(vendor, 'check', 'Read me');
    expect(shownBilling(withoutDisclaimer)).toEqual(billing);
    expect([withoutDisclaimer.detailPage, withDisclaimer.detailPage]).toEqual([detailWithout, detailWith]);
    expect([withoutDisclaimer.paymentPage, withDisclaimer.paymentPage]).toEqual([cardPage, checkPage]);
    // The three flags are read from the configuration without a disclaimer; the table states
    // nothing about them for the other one.
    expect([
      withoutDisclaimer.showOnlySubtotal,
      withoutDisclaimer.hideCheckCreditButtons,
      withoutDisclaimer.showConfirmDisclaimerPageCheck,
    ]).toEqual(flags);
    expect(withoutDisclaimer.defaultCountry).toBe(country);
    // Card fields stay on for a check and check fields for a card: the flags say what the vendor
    // takes, and the payment type does not narrow them.
    expect(paymentFlags.every((flag) => withoutDisclaimer[flag] && withDisclaimer[flag])).toBe(true);
  });

  // Bluefin serves here because its payment page depends on the payment type; a vendor with one
  // page for both would give the same answer with or without a type.
  test('without a payment type the base payment page is the check page', () => {
    expect(getVendorConfig('bluefin', undefined, undefined).paymentPage).toBe('AgencyPaymentCheck');
  });
});

describe('the vendor record', () => {
  // Each credential has a value of its own, so a record that took its key from the wrong field
  // would fail the comparison.
  const system = new PaymentSystem({
    accountId: 'ACC',
    accountPassword: 'PWD',
    apiAccessKey: 'KEY',
    additionalData1: 'DATA1',
    secret: 'SECRET',
  });
  // The same source field lands under different names: accountId becomes merchantId for
  // VeltranePay and Realex but stays accountId for Bluefin, PineapplePay and SagePay. WorldNet is
  // a known vendor that still gets no record, just like an unknown or absent one.
  test.each([
    [PaymentVendor.VeltranePay, { type: 'veltranepay', merchantId: 'ACC' }],
    [PaymentVendor.Bluefin, { type: 'bluefin', accountId: 'ACC', apiKey: 'KEY' }],
    [PaymentVendor.EPayPolicy, { type: 'epaypolicy', impersonationAccountKey: 'KEY' }],
    [PaymentVendor.PineapplePay, { type: 'pineapplepay', accountId: 'ACC', accountPassword: 'PWD' }],
    [PaymentVendor.Realex, { type: 'realex', account: 'DATA1', merchantId: 'ACC', sharedSecret: 'SECRET' }],
    [PaymentVendor.SagePay, { type: 'sagepay', accountId: 'ACC' }],
    [PaymentVendor.WorldNet, undefined],
    ['Unknown', undefined],
    [undefined, undefined],
  ])('%s gives %p', (paymentVendor, info) => {
    // toEqual passes over properties that are undefined, so a record with an extra undefined key
    // would still match its row.
    expect(
      makeVendorInfo(new PaymentSystem({ ...system, paymentVendor: paymentVendor as PaymentVendor })),
    ).toEqual(info);
  });
});

describe('the per-vendor corrections of the payment system', () => {
  // Starts with both payment kinds off and both fees as percentages, so a correction that switches
  // a kind on or a percentage off shows against the base. A row names just the fields that differ,
  // and they win because they are spread last.
  const received = (fields: Partial<PaymentSystem>) =>
    applyVendorOverrides(
      new PaymentSystem({
        allowCheck: false,
        allowCreditCard: false,
        isFeePercent: true,
        isAchFeePercent: true,
        ...fields,
      }),
    );

  // After the received fields come the expected pair of check and card, then the expected value of
  // both percentage flags. The PineapplePay row receives the card as false and expects true, so
  // the correction overrules what was received, while Bluefin keeps its pair of true and false
  // unchanged.
  test.each([
    [
      'PineapplePay offers the card all the same',
      { paymentVendor: PaymentVendor.PineapplePay },
      [false, true],
      true,
    ],
    [
      'SagePay offers the card all the same',
      { paymentVendor: PaymentVendor.SagePay, allowCheck: true },
      [true, true],
      true,
    ],
    [
      'WorldNet offers nothing',
      { paymentVendor: PaymentVendor.WorldNet, allowCheck: true, allowCreditCard: true },
      [false, false],
      true,
    ],
    [
      'an unknown vendor offers nothing',
      { paymentVendor: 'Other' as PaymentVendor, allowCheck: true },
      [false, false],
      true,
    ],
    [
      'Bluefin is taken as it comes',
      { paymentVendor: PaymentVendor.Bluefin, allowCheck: true },
      [true, false],
      true,
    ],
    [
      'EPayPolicy with its page reads its fees as amounts',
      {
        paymentVendor: PaymentVendor.EPayPolicy,
        allowCheck: true,
        allowCreditCard: true,
        additionalData1: 'https://pay',
      },
      [true, true],
      false,
    ],
    [
      'EPayPolicy with a page address of blanks offers nothing',
      {
        paymentVendor: PaymentVendor.EPayPolicy,
        allowCheck: true,
        allowCreditCard: true,
        additionalData1: '   ',
      },
      [false, false],
      false,
    ],
  ])('%s', (_case, fields, [check, card], percent) => {
    const system = received(fields);
    expect([system.allowCheck, system.allowCreditCard]).toEqual([check, card]);
    // One expected value serves both flags, since the corrections turn them off together for
    // EPayPolicy and leave them alone for the others.
    expect([system.isFeePercent, system.isAchFeePercent]).toEqual([percent, percent]);
    // Support has to follow the corrected flags: PineapplePay ends with false and true and is
    // supported, WorldNet ends with two false values and is not, although it was received with
    // both on.
    expect(system.isPaymentSupported).toBe(check || card);
  });

  test('the credentials never leave the record through its computed members', () => {
    // JSON.stringify writes an object's own enumerable properties and skips getters that live on
    // the prototype, so turning these two members into plain fields would make their names appear
    // in the text.
    const written = JSON.stringify(new PaymentSystem({ apiAccessKey: 'KEY' }));
    expect(written).not.toMatch(/isPaymentSupported|areFeesDifferent/);
  });
});

describe('whether the fees differ', () => {
  // Both fees are 3 unless a row replaces one, so in most rows the difference comes from the flags
  // and not from the amounts.
  const fees = (fields: Partial<PaymentSystem>) =>
    new PaymentSystem({ fee: new BigNumber(3), achFee: new BigNumber(3), ...fields });
  // With both kinds allowed, the fees differ when the amounts or their percentage flags differ: 3
  // against 3.00001 does, 3 against 3.000 does not, because the numbers are compared and not their
  // spelling. With a single kind allowed the answer is true even at 3 and 3, and with none it is
  // false.
  test.each([
    [
      'both allowed, equal percentages',
      { allowCheck: true, allowCreditCard: true, isFeePercent: true, isAchFeePercent: true },
      false,
    ],
    [
      'both allowed, only one a percentage',
      { allowCheck: true, allowCreditCard: true, isFeePercent: true },
      true,
    ],
    [
      'both allowed, other amounts',
      { allowCheck: true, allowCreditCard: true, achFee: new BigNumber('3.00001') },
      true,
    ],
    [
      'equal in decimal terms',
      { allowCheck: true, allowCreditCard: true, achFee: new BigNumber('3.000') },
      false,
    ],
    ['only checks', { allowCheck: true }, true],
    ['only cards', { allowCreditCard: true }, true],
    ['nothing allowed', {}, false],
  ])('%s: %p', (_case, fields, different) => {
    expect(fees(fields).areFeesDifferent).toBe(different);
  });
});
