/*
 * Checks how payment records come in from loosely typed JSON and go out again. Decimal fields are
 * read with `readNewRecord` and written with `BaseApi.serializeData`, so a table row covers both
 * directions of the same record. The balance test builds a response the same way and hands it to
 * `toBalanceSummary`, while the API tests call `TransactionApi` and then inspect the requests the
 * sandbox logged.
 */
import { BigNumber } from 'bignumber.js';

import { loggedRequests } from '@sandbox';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { BaseApi } from '@/core/http/BaseApi';
import { readNewRecord } from '@/core/records/readRecord';
import { toBalanceSummary } from '../api/transactionCalls';
import { TransactionApi } from '../api/TransactionApi';
import { InvoiceLine } from './PaymentInfo';
import { TransactionResponse } from './TransactionResponse';

describe('decimal fields', () => {
  // Columns: title, the value as received, the decimal's `toString()`, and the value in the
  // serialized body. The null row shows that the last two can differ: the field reads as 0 yet
  // goes back as null. The object row carries `s`, `e` and `c`, the fields a BigNumber itself
  // holds, and still isn't accepted as a number.
  test.each([
    ['the number 0.1 as exactly 0.1', 0.1, '0.1', 0.1],
    ['the text "12.50" as 12.5', '12.50', '12.5', 12.5],
    ['a text that is not a number as not-a-number, written as null', 'abc', 'NaN', null],
    ['null as no value: the default, written back as it came', null, '0', null],
    ['a flag as not-a-number', true, 'NaN', null],
    ['an object as not-a-number', { s: 1, e: 2, c: [100] }, 'NaN', null],
  ])('read %s', (_case, wire, read, written) => {
    const line = readNewRecord(InvoiceLine, { amount: wire });
    expect(line.amount.toString()).toBe(read);
    expect(BaseApi.serializeData(line)).toEqual({ amount: written, paidInFull: false, transactionId: '' });
  });

  test('an absent field keeps its default; a field set absent is left out of the body', () => {
    expect(readNewRecord(InvoiceLine, {}).amount.toString()).toBe('0');
    // The explicit undefined replaces the default zero, unlike the empty input above; the cast is
    // needed because the field's type doesn't admit undefined.
    const line = new InvoiceLine({ amount: undefined as unknown as BigNumber });
    expect(BaseApi.serializeData(line)).toEqual({ paidInFull: false, transactionId: '' });
  });
});

describe('open balances as payment rows', () => {
  const item = (policies: object[]) =>
    readNewRecord(TransactionResponse, { hasInvoiceNumber: true, policies });
  const policy = (policyNumber: string, balance: unknown, transactions: object[] = []) => ({
    policyNumber,
    balance,
    policyTypeName: 'Auto',
    expirationDate: '2027-03-01T00:00:00Z',
    transactions,
  });

  test('keeps only balances above zero, in order, with all their transactions', () => {
    const summary = toBalanceSummary(
      item([
        policy('ZERO', 0),
        policy('A', 10, [
          { balance: 0, transactionCode: 'PREM', description: 'Paid', transactionId: 'T1' },
          {
            balance: 10,
            transactionCode: '',
            description: '',
            transactionId: 'T2',
            dueDate: '2026-12-01T00:00:00Z',
          },
        ]),
        policy('NEGATIVE', -5),
        policy('TEXT', 'n/a'),
        policy('B', '12.50'),
      ]),
    );
    expect(summary.hasInvoiceNumber).toBe(true);
    // ZERO and NEGATIVE aren't above zero, and 'n/a' reads as NaN, which no comparison puts above
    // zero, so two of the five policies remain.
    expect(summary.transactions.map((row) => [row.policyNumber, row.amountDue.toString()])).toEqual([
      ['A', '10'],
      ['B', '12.5'],
    ]);
    const [paid, open] = summary.transactions[0].transactions;
    // The filter looks at the policy's balance, not at its transactions: T1 is listed under A
    // although its own balance is 0.
    expect([paid.description, paid.amountDue.toString(), paid.due]).toEqual(['PREM: Paid', '0', undefined]);
    // Two empty texts leave the colon and the blank.
    expect([open.description, open.transactionId, open.due?.toISOString()]).toEqual([
      ': ',
      'T2',
      '2026-12-01T00:00:00.000Z',
    ]);
  });
});

describe('the transaction API', () => {
  const api = () => new TransactionApi(signedInConfiguration());

  test('the open balances are read under the insured with the page size', async () => {
    const response = await api().getTransactionsByPolicy(2001);
    expect(response.isSuccess()).toBe(true);
    const [request] = loggedRequests('/api/insured/2001/transaction');
    expect(request.query).toEqual({ PageSize: '10000' });
  });

  test('the vendor fees are asked for the amount as a number', async () => {
    const response = await api().getEPayPolicyTransactionFees(2001, 120);
    // The number 120 shows up as text, as query values do.
    expect(loggedRequests('/api/insured/2001/transaction/epaypolicy/transactionfees')[0].query).toEqual({
      amount: '120',
      PageSize: '10000',
    });
    expect(response.first?.achPayerFee.toString()).toBe('2.95');
    expect(response.first?.creditCardPayerFee.toString()).toBe('4.2');
  });
});
