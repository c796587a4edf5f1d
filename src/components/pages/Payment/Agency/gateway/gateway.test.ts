/*
 * Pins down what is exchanged with the card gateway: field names, amount text, the body of a sale
 * and the reading of an answer. Bodies are built by the real request builder and passed through
 * serialization and JSON, so the assertions see wire names and wire types. A last group checks
 * which brand marks turn grey as a card number is typed.
 */
import { BigNumber } from 'bignumber.js';
import cardValidator from 'card-validator';

import { BaseApi } from '@/core/http/BaseApi';
import { readRecord } from '@/core/records/readRecord';
import { isGreyed } from '../AgencyPaymentCardPage/CardBrandIndicator';
import { blankPaymentInfo } from '../money';
import { BluefinCurrencyFormat } from './BluefinCurrencyFormat';
import { gatewayName } from './gatewayName';
import { PayConexTransactionResponse } from './PayConexTransaction';
import { buildGatewayRequest } from './processBluefinPayment';

// The module's Jest stand-in gives no value; the platform's generator serves.
jest.mock('expo-crypto', () => ({
  // Jest lifts this mock above the imports, so the factory fetches node:crypto itself when called
  // instead of using an imported name.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// A capital starts a new part, while a digit stays with the letters before it: level2Zip splits
// after the 2, and last4 does not split at all.
test.each([
  ['streetAddress1', 'street_address1'],
  ['level2Zip', 'level2_zip'],
  ['level2OrderId', 'level2_order_id'],
  ['last4', 'last4'],
  ['cvv2Response', 'cvv2_response'],
  ['apiAccesskey', 'api_accesskey'],
  ['accountBalance1', 'account_balance1'],
])('the gateway name of %s is %s', (field, wire) => {
  expect(gatewayName(field)).toBe(wire);
});

describe('the gateway amount format', () => {
  // The undefined and empty currencies exercise the fallback to USD. For -5 the minus sign is a
  // part of its own and survives the removal of the currency symbol.
  test.each([
    ['USD', 1234.5, '1234.50'],
    ['EUR', 1234.5, '1234.50'],
    ['GBP', 3, '3.00'],
    ['CAD', -5, '-5.00'],
    [undefined, 2.5, '2.50'],
    ['', 0, '0.00'],
  ])('%s formats %p as %p', (currency, value, text) => {
    expect(new BluefinCurrencyFormat(currency).format(value)).toBe(text);
  });
});

describe('the gateway body', () => {
  const vendor = { type: 'bluefin' as const, accountId: 'ACC', apiKey: 'KEY' };
  // Card and check details are both filled in, so a field that is absent from the body was left
  // out by the builder and not merely empty in the input.
  const base = {
    ...blankPaymentInfo('card'),
    firstName: 'Jordan',
    lastName: 'Avery',
    total: new BigNumber('102.5'),
    fee: new BigNumber('2.5'),
    cardNumber: '4111111111111111',
    expiration: '1230',
    verificationCode: '123',
    accountNumber: '000123456789',
    checkNumber: '1001',
    routingNumber: '011000015',
  };
  // As it travels: fields without a value are left out of the JSON.
  const body = (type: 'card' | 'check') =>
    JSON.parse(
      JSON.stringify(
        BaseApi.serializeData(
          buildGatewayRequest(
            { paymentInfo: { ...base, type }, agencyCode: 'AVERJO1' },
            vendor,
            new BluefinCurrencyFormat('USD'),
          ),
        ),
      ),
    ) as Record<string, unknown>;

  test.each([
    [
      'card',
      'CARD',
      ['card_number', 'card_expiration', 'card_verification'],
      ['check_number', 'bank_account_number', 'bank_routing_number', 'ach_account_type'],
    ],
    [
      'check',
      'ACH',
      ['check_number', 'bank_account_number', 'bank_routing_number', 'ach_account_type'],
      ['card_number', 'card_expiration', 'card_verification'],
    ],
  ] as const)('a %s payment sends tender %s and only its own fields', (type, tender, present, absent) => {
    const sent = body(type);
    expect(sent.tender_type).toBe(tender);
    for (const field of present) expect(sent).toHaveProperty(field);
    // The three extra names have no value in either kind of payment, which shows that unset fields
    // vanish from the JSON.
    for (const field of [...absent, 'country', 'email', 'response_format'])
      expect(sent).not.toHaveProperty(field);
    // The two amounts travel as numbers, the other two values as text with two decimals. The total
    // goes out as given: 102.5, not 105 with the fee of 2.5 added again.
    expect([sent.transaction_amount, sent.additional_fee, sent.custom_data, sent.level2_tax]).toEqual([
      102.5,
      2.5,
      'platform_fee=2.50',
      '0.00',
    ]);
    expect([sent.account_id, sent.api_accesskey, sent.transaction_type, sent.custom_id]).toEqual([
      'ACC',
      'KEY',
      'SALE',
      'AVERJO1',
    ]);
    // The account type is checked only here because a card payment does not carry it.
    if (type === 'check') expect(sent.ach_account_type).toBe('CHECKING');
  });

  test('every sale has two fresh references of 32 hex digits', () => {
    // Two separate builds are needed to show that the references are made anew for each sale and
    // not once for the module.
    const [first, second] = [body('card'), body('card')];
    for (const sale of [first, second]) {
      // A UUID has 36 characters, four of them hyphens; without those, 32 hex digits remain.
      expect(sale.level2_order_id).toMatch(/^[0-9a-f]{32}$/);
      expect(sale.level2_merchant_reference).toMatch(/^[0-9a-f]{32}$/);
      expect(sale.level2_order_id).not.toBe(sale.level2_merchant_reference);
    }
    expect(first.level2_order_id).not.toBe(second.level2_order_id);
  });

  test('an answer keeps its defaults for missing fields, and an unreadable time is an invalid date', () => {
    // The input uses wire names and leaves out the error field, so the false expected below comes
    // from the class default.
    const answer = readRecord(new PayConexTransactionResponse(), {
      card_brand: 'AMERICAN EXPRESS',
      last4: '0005',
      transaction_amount: 102.5,
      transaction_timestamp: 'not a time',
    });
    expect([answer.cardBrand, answer.last4, answer.transactionAmount.toString(), answer.error]).toEqual([
      'AMERICAN EXPRESS',
      '0005',
      '102.5',
      false,
    ]);
    // The field still holds a Date, so only its NaN time shows that the text could not be read.
    expect(Number.isNaN(answer.transactionTimestamp.getTime())).toBe(true);
  });
});

describe('the brand marks', () => {
  // Builds the state isGreyed needs from the typed text alone, with the real card validator
  // judging partial numbers.
  const state = (number: string) => ({
    hasNumber: number !== '',
    verification: cardValidator.number(number),
  });
  // Nothing typed greys nothing, while "9" fits none of the four brands and greys them all. "4111"
  // and "3714" each leave one brand lit.
  test.each([
    ['', []],
    ['9', ['visa', 'mastercard', 'discover', 'american-express']],
    ['4111', ['mastercard', 'discover', 'american-express']],
    ['3714', ['visa', 'mastercard', 'discover']],
  ])('typed %p greys %p', (number, greyed) => {
    // Filtering keeps the order of this list, so the expected arrays have to name the brands in
    // the same order.
    expect(
      ['visa', 'mastercard', 'discover', 'american-express'].filter((brand) =>
        isGreyed(state(number), brand),
      ),
    ).toEqual(greyed);
  });
});
