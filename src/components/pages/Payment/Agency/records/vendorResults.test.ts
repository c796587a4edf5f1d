/*
 * Feeds the vendor readers well-formed and malformed results and checks what comes through. The
 * three table readers turn each known key into text or undefined, and give undefined for input
 * that isn't a table at all. The two record readers don't convert anything: they pass an instance
 * of the right class through and refuse the rest.
 */
import { BigNumber } from 'bignumber.js';

import { GetEPayPolicyTransactionResponse, SagePayResponse } from './vendorResponses';
import {
  readEPayPolicyTransaction,
  readPineapplePayResult,
  readRealexReceipt,
  readSagePayAnswer,
  readVeltranePayResult,
} from './vendorResults';

describe('the hosted vendors’ results', () => {
  test.each([
    [
      'VeltranePay, well-formed',
      readVeltranePayResult({ success: 'true', referenceId: 'R1', amount: '12345', cardBrand: 'visa' }),
      { success: 'true', referenceId: 'R1', amount: '12345', cardBrand: 'visa', resultCode: undefined },
    ],
    [
      'VeltranePay, nulls, a flag and a number',
      readVeltranePayResult({ success: true, referenceId: null, amount: 12345, paymentMethod: { a: 1 } }),
      { success: undefined, referenceId: undefined, amount: '12345', paymentMethod: undefined },
    ],
    [
      'PineapplePay, the cells as text',
      readPineapplePayResult({ statusCode: '1', totalAmount: '115.88', lastFour: '1111' }),
      { statusCode: '1', totalAmount: '115.88', lastFour: '1111', transactionId: undefined },
    ],
    [
      'PineapplePay, a number that is no number',
      readPineapplePayResult({ totalAmount: Number.NaN, statusCode: 1 }),
      { totalAmount: undefined, statusCode: '1' },
    ],
    [
      'Realex, the signed entries, others left out',
      readRealexReceipt({ amount: '950', orderId: 'O', authcode: 'A', message: 'OK', result: '00' }),
      { amount: '950', orderId: 'O', authcode: 'A', message: 'OK' },
    ],
  ])('%s', (_case, read, expected) => {
    // `toMatchObject` compares the entries named in the row, so a row needn't list every key its
    // reader returns.
    expect(read).toMatchObject(expected);
  });

  test('a result that is no table of entries reads as none', () => {
    // null and the array are the telling inputs: `typeof` calls both 'object', so `entriesOf` has
    // to exclude them separately.
    for (const raw of [undefined, null, 'success=true', 42, ['true'], true]) {
      expect([readVeltranePayResult(raw), readPineapplePayResult(raw), readRealexReceipt(raw)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  test('the answers the back end read are taken as records; a plain look-alike is none', () => {
    const transaction = new GetEPayPolicyTransactionResponse({ id: 'E1', amount: new BigNumber(1) });
    const answer = new SagePayResponse({ vendorTxCode: 'S1' });
    // `toBe` asks for the same object, not a copy with equal fields.
    expect(readEPayPolicyTransaction(transaction)).toBe(transaction);
    expect(readSagePayAnswer(answer)).toBe(answer);
    // The field names match but the class doesn't, and here `amount` is a bare number without
    // BigNumber's methods.
    expect(readEPayPolicyTransaction({ id: 'E1', amount: 1 })).toBeUndefined();
    expect(readSagePayAnswer({ vendorTxCode: 'S1' })).toBeUndefined();
    expect(readEPayPolicyTransaction(undefined)).toBeUndefined();
  });
});
