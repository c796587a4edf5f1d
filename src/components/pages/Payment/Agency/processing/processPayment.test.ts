/*
 * Runs whole payments against the sandbox services, then calls the hosted processors directly. The
 * run tests look at two things: how the promise settles, and which sale, receipt and posting
 * requests were logged. Together these pin the order of a run: the context is checked, the sale is
 * made, the receipt is sent, and the posting follows when the receipt was accepted and the system
 * is "quessa". A decline resolves to false, an unclear gateway answer rejects, and a failure after
 * the charge still counts as paid. Faults added before a run decide what the sandbox answers.
 */
import { BigNumber } from 'bignumber.js';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { setReceiptAnswer } from '@sandbox/services/payments';
import { demoSession, signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { NoopTracker } from '@/core/async/NoopTracker';
import { BaseApi } from '@/core/http/BaseApi';
import { initLocalization } from '@/localization/initLocalization';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { pendingSales } from '../session/PaymentSession';
import { BluefinCurrencyFormat } from '../gateway/BluefinCurrencyFormat';
import { SaleOutcomeUnknownError, UnapprovedGatewayAnswerError } from '../gateway/processBluefinPayment';
import { blankPaymentInfo } from '../money';
import { getBasePayment } from '../records/Payment';
import { InvoiceLine, type PaymentType } from '../records/PaymentInfo';
import { PaymentSystem } from '../records/PaymentSystem';
import type { VendorInfo } from '../records/VendorInfo';
import { GetEPayPolicyTransactionResponse, SagePayResponse } from '../records/vendorResponses';
import {
  processEPayPolicyPayment,
  processPineapplePayPayment,
  processRealexPayment,
  processSagePayPayment,
  processVeltranePayPayment,
} from './hostedProcessors';
import { processPayment } from './processPayment';

// Node's generator stands in for the native module, which has no place in a Jest run. It is
// fetched inside the factory because Jest hoists the mock above the imports. The ids stay random,
// so two of them differ.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The number in the path is the insured's key of the demo session, the same 2001 that the receipt
 * carries as its client code.
 */
const RECEIPT = '/api/insured/2001/transaction/sendreceipt';
const POSTING = '/api/insured/2001/transaction/payment';
const SALE = '/paygw-test/api/qsapi/3.8';
const bluefin: VendorInfo = { type: 'bluefin', accountId: '120615000000', apiKey: 'sandbox-test-key' };

/**
 * The default context of a run, a Bluefin card payment whose figures agree: 100 + 12.5 is the
 * subtotal of 112.5, 3 % of it is 3.375, rounded to 3.38, and the total is 115.88. The second
 * policy has an invalid date on purpose, for the receipt test. The fields given are spread last,
 * so they replace whole entries, also with undefined. The amounts stay the card's when the type is
 * check.
 */
function state(
  type: PaymentType = 'card',
  vendorInfo: VendorInfo = bluefin,
  fields = {},
): AgencyPaymentState {
  return {
    agencyCode: 'AVERJO1',
    vendorInfo,
    paymentSystem: new PaymentSystem({
      fee: new BigNumber(3),
      isFeePercent: true,
      achFee: new BigNumber(1.5),
    }),
    paidItems: [
      {
        amountPaid: new BigNumber(100),
        expiration: new Date('2027-03-01T00:00:00Z'),
        policyNumber: 'PA-4471029',
        policyTypeName: 'Personal Auto',
        transactions: [
          new InvoiceLine({ amount: new BigNumber(100), paidInFull: true, transactionId: 'T1' }),
        ],
      },
      {
        amountPaid: new BigNumber('12.5'),
        expiration: new Date(NaN),
        policyNumber: 'HO-2209817',
        policyTypeName: 'Homeowners',
        transactions: [],
      },
    ],
    paymentInfo: {
      ...blankPaymentInfo(type),
      firstName: 'Jordan',
      lastName: 'Avery',
      address: {
        streetLine: '1 Main',
        address2: '',
        city: 'Portland',
        province: 'ME',
        postalCode: '04101',
        country: 'US',
      },
      cardNumber: '4111111111111111',
      expiration: '1230',
      verificationCode: '123',
      accountNumber: '000123456789',
      checkNumber: '1001',
      routingNumber: '011000015',
      subtotal: new BigNumber('112.5'),
      fee: new BigNumber('3.38'),
      total: new BigNumber('115.88'),
    },
    ...fields,
  };
}

/**
 * Starts a run and gives back its promises with a record of what a successful one returned. The
 * record is filled when the outcome settles, so await the outcome before reading it; after a
 * decline or an error it stays empty. Each run gets its own pending sales unless a test hands in a
 * shared one, which is how a second press of the same button is played.
 */
function run(given: AgencyPaymentState, ams?: string, sales = pendingSales()) {
  const dispatched: Record<string, unknown> = {};
  const processed = processPayment({
    state: given,
    userSession: demoSession(),
    ams,
    apiConfiguration: signedInConfiguration(),
    postingDescription: (id) => `Mobile Automated Payment: ${id}`,
    currencyFormat: new BluefinCurrencyFormat('USD'),
    pendingSales: sales,
  });
  // What the caller keeps of a run that went through.
  const outcome = processed.then((made) => {
    // A run that was declined resolves with undefined rather than rejecting, so the outcome
    // becomes false and nothing is recorded.
    if (made)
      Object.assign(dispatched, {
        receiptSuccessful: made.receiptSuccessful,
        transactionId: made.transactionId,
      });
    return made !== undefined;
  });
  return { outcome, processed, dispatched };
}

// The decline without a message is expected to show a localized text, so the language has to be
// loaded, and fixed to English, before the tests.
beforeAll(() => initLocalization('en-US'));
// Takes the spies off the alert and the tracker, so that calls counted in one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('a payment run', () => {
  // The columns are the sandbox's receipt answer, the management system, whether the receipt
  // counts as sent, and the number of postings. A posting needs both an accepted receipt and
  // "quessa".
  test.each([
    ['an accepted receipt, another system', 'ok', undefined, true, 0],
    ['an accepted receipt for "quessa": the posting follows', 'ok', 'quessa', true, 1],
    ['a receipt with hasError', 'hasError', 'quessa', false, 0],
    ['a receipt answered with no item', 'empty', 'quessa', false, 0],
  ] as const)('%s', async (_case, receipt, ams, successful, postings) => {
    setReceiptAnswer(receipt);
    const { outcome, dispatched } = run(state(), ams);
    // True even when the receipt failed: the card has been charged by then, so the run must end as
    // a payment and tell of the receipt separately.
    await expect(outcome).resolves.toBe(true);
    expect(dispatched).toEqual({ receiptSuccessful: successful, transactionId: 'PCX100001' });
    // One request also in the failing cases: a refused receipt is not sent again.
    expect(loggedRequests(RECEIPT)).toHaveLength(1);
    expect(loggedRequests(POSTING)).toHaveLength(postings);
  });

  test.each([
    ['card', 'CreditCard'],
    ['check', 'Check'],
  ] as const)('the posting of a %s payment is the subtotal by %s', async (type, method) => {
    await run(state(type), 'quessa').outcome;
    // The posting leaves the fee out: 112.5 is the subtotal, not the 115.88 charged. The same
    // transaction id is used as the payment id and inside the description.
    expect(loggedRequests(POSTING)[0].body).toEqual({
      amount: 112.5,
      description: 'Mobile Automated Payment: PCX100001',
      paymentId: 'PCX100001',
      paymentMethod: method,
    });
  });

  test('a receipt without an answer after the charge still ends at the confirmation, receipt failed', async () => {
    // The dropped connection hits the receipt alone, so the sale before it is approved as usual
    // and its id still has to come back.
    addFault({ method: 'POST', path: RECEIPT, drop: true });
    const { outcome, dispatched } = run(state(), 'quessa');
    await expect(outcome).resolves.toBe(true);
    expect(dispatched).toEqual({ receiptSuccessful: false, transactionId: 'PCX100001' });
    expect(loggedRequests(POSTING)).toHaveLength(0);
  });

  test('the receipt: both policies in order, the last four, no card data, a bad date left out', async () => {
    // No system is given here, so the run ends with the receipt and no posting is made.
    await run(state(), undefined).outcome;
    const receipt = loggedRequests(RECEIPT)[0].body as Record<string, unknown>;
    // The fee goes out as configured, 3 with the percent flag, not as the 3.38 it came to. The
    // card number appears only as its last four digits.
    expect(receipt).toMatchObject({
      accountHolder: 'Jordan Avery',
      clientCode: '2001',
      convenienceFee: 3,
      isFeePercent: true,
      lastFour: '1111',
      paymentMethod: 'VISA',
      transactionAmount: 115.88,
      zip: '04101',
    });
    // The first policy's date is written as an ISO text. The second one's is invalid and has no
    // such text, so its field is missing while the policy itself is still listed.
    expect(receipt.paidItems).toEqual([
      {
        expirationDate: '2027-03-01T00:00:00.000Z',
        policyNumber: 'PA-4471029',
        policyTypeName: 'Personal Auto',
        amountPaid: 100,
      },
      { policyNumber: 'HO-2209817', policyTypeName: 'Homeowners', amountPaid: 12.5 },
    ]);
    // Searches the whole serialized body, so the full card number is caught in whatever field it
    // might turn up.
    expect(JSON.stringify(receipt)).not.toContain('4111111111111111');
  });

  test.each([
    ['with its message', '4000000000000002', 'Card declined'],
    [
      'without a message',
      '4000000000000069',
      'An error has occurred while processing your request. Please try again later.',
    ],
  ])('a decline %s is told, gives false and sends no receipt', async (_case, cardNumber, message) => {
    // The alert is replaced by a function that does nothing, so the test can read the message
    // without a dialog being shown.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const given = state();
    // The card number decides what the sandbox gateway answers; the rest of the payment is the
    // same as in an approved run.
    const { outcome, dispatched } = run({ ...given, paymentInfo: { ...given.paymentInfo!, cardNumber } });
    // A decline is a normal outcome and resolves to false; a rejection is kept for answers that
    // leave the sale unclear.
    await expect(outcome).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('', message, expect.anything());
    expect(dispatched).toEqual({});
    expect(loggedRequests(RECEIPT)).toHaveLength(0);
  });

  test.each([
    ['a 500 error page', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['a body that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
    ['no answer', { drop: true }],
  ])('a gateway answering with %s fails the run; nothing is recorded or sent', async (_case, fault) => {
    // The fault is put on the sale itself, so no approval exists and neither a transaction id nor
    // a receipt may come of the run.
    addFault({ method: 'POST', path: SALE, ...fault });
    const { outcome, dispatched } = run(state());
    await expect(outcome).rejects.toThrow();
    expect(dispatched).toEqual({});
    expect(loggedRequests(RECEIPT)).toHaveLength(0);
  });

  // Neither declined nor approved: no sale can be shown as paid, nor receipted.
  test.each([
    ['{}', {}],
    ['an error flag false and nothing else', { error: false }],
    ['approval false without a transaction id', { error: false, transaction_approved: false }],
    ['approval false with a transaction id', { transaction_approved: false, transaction_id: '000123' }],
    ['approval as the text "false" with an id', { transaction_approved: 'false', transaction_id: '000123' }],
    ['only a transaction id', { transaction_id: '000123' }],
  ])('a gateway answering %s is no payment', async (_case, body) => {
    // Each body arrives with status 200, so the HTTP status cannot tell success. The approval has
    // to be stated: a transaction id or an error flag of false is not enough, and the text
    // "false", truthy in JavaScript, must not pass for a yes.
    addFault({ method: 'POST', path: SALE, status: 200, body });
    const { outcome, dispatched } = run(state());
    // The specific error class sets these answers apart from a decline, which would resolve to
    // false.
    await expect(outcome).rejects.toThrow(UnapprovedGatewayAnswerError);
    expect(dispatched).toEqual({});
    expect(loggedRequests(RECEIPT)).toHaveLength(0);
  });

  test.each([
    ['true', true],
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('an approval written as %s is a payment, receipted once', async (_case, approved) => {
    // The gateway's approval is accepted in three spellings, and the id A7 shows that the answer
    // used is this one and not the sandbox's default.
    addFault({
      method: 'POST',
      path: SALE,
      status: 200,
      body: { transaction_approved: approved, transaction_id: 'A7' },
    });
    const { outcome, dispatched } = run(state());
    await expect(outcome).resolves.toBe(true);
    expect(dispatched).toMatchObject({ transactionId: 'A7' });
    expect(loggedRequests(RECEIPT)).toHaveLength(1);
  });

  test.each([
    ['zero', '0'],
    ['below zero (a fee of -5 on 1.00)', '-4'],
  ])('a total of %s is never sent to the gateway', async (_case, total) => {
    // A negative fee can bring this about: 1.00 with a fee of -5 comes to -4. Just the total is
    // replaced here, since that is the amount a sale would charge.
    const given = state();
    const { outcome, dispatched } = run({
      ...given,
      paymentInfo: { ...given.paymentInfo!, total: new BigNumber(total) },
    });
    await expect(outcome).rejects.toThrow();
    expect(dispatched).toEqual({});
    // The empty log is the point of the test: a rejection alone could also come after the gateway
    // had been asked.
    expect(loggedRequests(SALE)).toHaveLength(0);
  });

  // The two reference fields of a logged sale, counted from zero in the order of sending. A sale
  // that met a fault is logged as well, so index 0 can be the failed press and index 1 the retry.
  const references = (index: number) => {
    const body = loggedRequests(SALE)[index].body as Record<string, unknown>;
    return [body.level2_order_id, body.level2_merchant_reference];
  };

  test.each([
    ['no answer', { drop: true }],
    ['an answer that is neither approval nor decline', { status: 200, body: {} }],
    ['an error page', { status: 502, body: '<html/>', contentType: 'text/html' }],
  ])('after %s the next press sends the same references', async (_case, fault) => {
    // One store is shared by the three presses below. It carries the references of the unsettled
    // sale from the first press to the second; a new store for each run would lose them.
    const pending = pendingSales();
    // The fault applies once, so the first press fails and the second reaches the sandbox's normal
    // approval.
    addFault({ method: 'POST', path: SALE, times: 1, ...fault });
    await expect(run(state(), undefined, pending).outcome).rejects.toThrow();
    await expect(run(state(), undefined, pending).outcome).resolves.toBe(true);
    // The first sale may have gone through without the app knowing, so the retry must name the
    // same sale and not look like a new one.
    expect(references(1)).toEqual(references(0));
    // Settled by the approval: the payment after it is a sale of its own.
    await run(state(), undefined, pending).outcome;
    // Compares the order ids of the second and third sale: once approved, the old references must
    // not be used again, even for an equal payment.
    expect(references(2)[0]).not.toBe(references(1)[0]);
  });

  test('after no answer, a payment of another amount is a sale of its own', async () => {
    const pending = pendingSales();
    addFault({ method: 'POST', path: SALE, times: 1, drop: true });
    await expect(run(state(), undefined, pending).outcome).rejects.toThrow();
    const given = state();
    // The store is shared but the total is now 50 instead of 115.88. References belong to a sale
    // of one amount, so the unsettled ones are not taken over.
    const other = { ...given, paymentInfo: { ...given.paymentInfo!, total: new BigNumber('50') } };
    await run(other, undefined, pending).outcome;
    expect(references(1)[0]).not.toBe(references(0)[0]);
  });

  test('a sale without an answer fails as one whose outcome is not known', async () => {
    addFault({ method: 'POST', path: SALE, drop: true });
    // An error class of its own lets a caller tell a charge that may have happened from one that
    // was refused.
    await expect(run(state()).outcome).rejects.toBeInstanceOf(SaleOutcomeUnknownError);
  });

  test('after a decline the next press is a new sale', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pending = pendingSales();
    const given = state();
    const declined = { ...given, paymentInfo: { ...given.paymentInfo!, cardNumber: '4000000000000002' } };
    // A decline is a known outcome, so it settles the pending sale; the store has nothing left for
    // the next press to repeat.
    await expect(run(declined, undefined, pending).outcome).resolves.toBe(false);
    await run(state(), undefined, pending).outcome;
    expect(references(1)[0]).not.toBe(references(0)[0]);
  });

  test.each([
    ['no paid items', { paidItems: undefined }],
    ['no payment system', { paymentSystem: undefined }],
  ])('with %s nothing is charged: the receipt is checked before the sale', async (_case, fields) => {
    // Both missing parts are needed for the receipt. Finding them absent after the sale would
    // leave a charged card without a record, so the run has to stop earlier.
    await expect(run({ ...state(), ...fields }).outcome).rejects.toThrow(/not found on context/);
    // Shows that the error came before the gateway was called and not after a charge.
    expect(loggedRequests(SALE)).toHaveLength(0);
  });

  test('VeltranePay sends nothing, also for "quessa", and records the receipt as sent', async () => {
    // The amount is in hundredths, 123.45, and differs from the 112.5 asked. That does not stop
    // the run, because a differing amount is noted and not refused.
    const vendor: VendorInfo = {
      type: 'veltranepay',
      merchantId: 'M',
      response: { success: 'true', referenceId: 'R1', amount: '12345' },
    };
    const { outcome, dispatched } = run(state('card', vendor), 'quessa');
    await expect(outcome).resolves.toBe(true);
    // The receipt counts as successful although the log below holds no request for it: for this
    // vendor the app sends neither a receipt nor a posting.
    expect(dispatched).toEqual({ receiptSuccessful: true, transactionId: 'R1' });
    expect(loggedRequests(RECEIPT)).toHaveLength(0);
    expect(loggedRequests(POSTING)).toHaveLength(0);
  });

  test.each([
    ['no vendor', { vendorInfo: undefined }, 'Vendor info not found on context.'],
    ['an unknown vendor', { vendorInfo: { type: 'other' } }, 'Invalid vendor type specified.'],
    ['no payment info', { paymentInfo: undefined }, 'Payment info not found on context.'],
    ['no paid items', { paidItems: undefined }, 'Paid items not found on context.'],
  ])('%s fails with its message', async (_case, fields, message) => {
    // The cast lets the table pass a vendor type the types do not allow. An entry of undefined
    // overrides the one from state(), which is how a missing part is made.
    await expect(run({ ...state(), ...fields } as AgencyPaymentState).outcome).rejects.toThrow(message);
  });
});

describe('the hosted processors', () => {
  const session = demoSession();
  const realex = { type: 'realex', account: 'a', merchantId: 'm', sharedSecret: 's' } as const;
  // Each row holds a function instead of a result, so the processor runs inside its own test and a
  // failure is reported there. The vendors' amounts need not match the 112.5 or 115.88 of the
  // context: a readable amount is stated as it is, such as 9.5 for Realex.
  test.each([
    [
      'VeltranePay: hundredths and the brand upper-cased',
      () =>
        processVeltranePayPayment(state(), session, {
          type: 'veltranepay',
          merchantId: 'M',
          response: {
            amount: '12345',
            paymentMethod: 'card',
            cardBrand: 'visa',
            referenceId: 'R',
            resultCode: '0',
            success: 'true',
          },
        }),
      {
        transactionAmount: 123.45,
        paymentMethod: 'VISA',
        transactionId: 'R',
        authCode: '0',
        authMessage: 'true',
      },
    ],
    [
      'VeltranePay: another kind upper-cased itself, no amount',
      () =>
        processVeltranePayPayment(state(), session, {
          type: 'veltranepay',
          merchantId: 'M',
          response: { paymentMethod: 'ach', referenceId: 'R' },
        }),
      { paymentMethod: 'ACH' },
    ],
    [
      'Realex: 950 hundredths, an empty method',
      () =>
        processRealexPayment(state(), session, {
          ...realex,
          response: { amount: '950', orderId: 'O', authcode: 'A', message: 'OK' },
        }),
      { transactionAmount: 9.5, paymentMethod: '', transactionId: 'O' },
    ],
    [
      "EPayPolicy: the vendor's fee to report",
      () =>
        processEPayPolicyPayment(state(), session, {
          type: 'epaypolicy',
          impersonationAccountKey: 'k',
          response: new GetEPayPolicyTransactionResponse({
            amount: new BigNumber('122.95'),
            fee: new BigNumber('2.95'),
            id: 'E1',
            payer: 'J A',
            maskedAccountNumber: '**11',
            transactionType: 'ACH',
          }),
        }),
      {
        useResponseFee: true,
        responseFee: 2.95,
        transactionAmount: 122.95,
        accountHolder: 'J A',
        lastFour: '**11',
        paymentMethod: 'ACH',
      },
    ],
    [
      "SagePay: the payer's name as account holder",
      () =>
        processSagePayPayment(state(), session, {
          type: 'sagepay',
          accountId: 'v',
          response: new SagePayResponse({
            amount: new BigNumber(100),
            cardType: 'VISA',
            last4Digits: '0006',
            status: 'OK',
            statusDetail: 'Done',
            vendorTxCode: 'S1',
          }),
        }),
      {
        accountHolder: 'Jordan Avery',
        transactionAmount: 100,
        lastFour: '0006',
        authCode: 'OK',
        transactionId: 'S1',
      },
    ],
  ])('%s', async (_case, process, expected) => {
    // The payment is serialized first, so decimals are compared as plain numbers, and the match
    // covers just the fields a row names.
    expect(written(await process())).toMatchObject(expected);
  });

  // A successful PineapplePay result in which the total alone varies. It stays a text, since how
  // that text is read is what these tests are about.
  const pineapplePay = (totalAmount: string): VendorInfo => ({
    type: 'pineapplepay',
    accountId: 'u',
    accountPassword: 'p',
    response: { totalAmount, transactionId: 'P1', statusCode: '1' },
  });

  test("PineapplePay: the vendor's total goes into the payment charged and onto the receipt", async () => {
    const vendor = pineapplePay('115.88');
    // The processed promise is awaited here and not the outcome, because the test needs the
    // returned payment info and not just whether the run went through.
    const made = await run(state('card', vendor)).processed;
    expect(made?.paymentInfo.total.toString()).toBe('115.88');
    // Calls the processor with a context of its own, so the receipt's amount is shown to come from
    // the vendor's text and not from the payment info changed above.
    const payment = await processPineapplePayPayment(state('card', vendor), session, vendor);
    expect(written(payment)).toMatchObject({ transactionAmount: 115.88, transactionId: 'P1' });
  });

  // The vendor said it succeeded: its amount, readable or not, decides nothing but the tracker's note.
  test.each([
    [
      'VeltranePay, an empty amount: the subtotal asked',
      () =>
        processVeltranePayPayment(state(), session, {
          type: 'veltranepay',
          merchantId: 'M',
          response: { success: 'true', amount: '', referenceId: 'R' },
        }),
      112.5,
      /does not read/,
    ],
    [
      'PineapplePay, "102,50": the total asked, never 10250',
      () =>
        processPineapplePayPayment(state(), session, {
          type: 'pineapplepay',
          accountId: 'u',
          accountPassword: 'p',
          response: { totalAmount: '102,50', transactionId: 'P1', statusCode: '1' },
        }),
      115.88,
      /does not read/,
    ],
    [
      'SagePay, an amount that is no number: the subtotal asked',
      () =>
        processSagePayPayment(state(), session, {
          type: 'sagepay',
          accountId: 'v',
          response: new SagePayResponse({ amount: new BigNumber(NaN), vendorTxCode: 'S1' }),
        }),
      112.5,
      /does not read/,
    ],
    [
      'Realex, another readable amount: stated, and noted',
      () =>
        processRealexPayment(state(), session, {
          type: 'realex',
          account: 'a',
          merchantId: 'm',
          sharedSecret: 's',
          response: { amount: '10000', orderId: 'O1' },
        }),
      100,
      /not the amount asked/,
    ],
  ])('%s', async (_case, process, stated, note) => {
    // The spy only watches, so the tracker's own function still runs. It has to be in place before
    // the processor is called, or the note would be missed.
    const tracked = jest.spyOn(NoopTracker, 'trackError');
    // The stated amount is the vendor's where it reads, "10000" hundredths as 100. Otherwise it is
    // the amount asked: 112.5 where the subtotal is charged, 115.88 for PineapplePay.
    expect(written(await process())).toMatchObject({ transactionAmount: stated });
    // The message tells the two notes apart. An unreadable amount must not be reported as a
    // differing one, although NaN is also unequal to the amount asked.
    expect(tracked).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(note) }));
  });

  test("PineapplePay: a total that does not read leaves the payment's own", async () => {
    const given = state('card', pineapplePay('1.234,50 €'));
    // The text mixes point and comma, so it reads as NaN and the payment info passes through with
    // its total of 115.88. The run still succeeds.
    const made = await run(given).processed;
    expect(made?.paymentInfo.total.toString()).toBe(given.paymentInfo!.total.toString());
  });

  test('a hosted processor without the vendor response fails', async () => {
    // The vendor info has no response at all, as when the hosted page stored nothing. This is told
    // apart from a stored result that does not read.
    await expect(
      processSagePayPayment(state(), session, { type: 'sagepay', accountId: 'v' }),
    ).rejects.toThrow('Response not found on context.');
  });

  // A stored result of another shape is never taken for the vendor's: no receipt is made of it.
  test.each([
    [
      'VeltranePay, a text',
      processVeltranePayPayment,
      { type: 'veltranepay', merchantId: 'M' },
      'success=true',
    ],
    ['Realex, a list', processRealexPayment, realex, ['00']],
    [
      'EPayPolicy, a plain object',
      processEPayPolicyPayment,
      { type: 'epaypolicy', impersonationAccountKey: 'k' },
      { id: 'E1', amount: 1 },
    ],
    [
      'SagePay, a plain object',
      processSagePayPayment,
      { type: 'sagepay', accountId: 'v' },
      { vendorTxCode: 'S1' },
    ],
  ] as const)('%s does not read', async (_case, process, vendor, response) => {
    // The plain objects carry field names of the real results, yet are refused, while the class
    // instances used further up are read. Bear this in mind if a result is ever stored as JSON,
    // which drops the class.
    await expect(process(state(), session, { ...vendor, response })).rejects.toThrow(
      /stored result does not read/,
    );
  });
});

test.each([
  ['veltranepay', { type: 'veltranepay', merchantId: 'M' }],
  ['sagepay', { type: 'sagepay', accountId: 'v' }],
] as const)('the base payment of %s, which charges the subtotal, states no fee', (_type, vendorInfo) => {
  // The context does have fees configured, 3 and 1.5. They are stated as zero because these
  // vendors take the subtotal, and a receipt naming a fee would not match the charge.
  const payment = getBasePayment(state('card', vendorInfo), demoSession());
  expect(written(payment)).toMatchObject({ convenienceFee: 0, achConvenienceFee: 0 });
});

test('the base payment: the configured fees as they are, the insured key as text', () => {
  const payment = getBasePayment(state(), demoSession());
  // For Bluefin the fees are stated as configured: 3 with its percent flag, and 1.5 as a flat
  // amount. The insured's key becomes the text "2001".
  expect(written(payment)).toMatchObject({
    convenienceFee: 3,
    isFeePercent: true,
    achConvenienceFee: 1.5,
    isAchFeePercent: false,
    clientCode: '2001',
    clientName: 'Jordan & Casey Avery',
  });
});

/**
 * Passes a payment through the API's own serializer, so the tests see plain values such as 123.45
 * instead of decimal objects. As a function declaration it is hoisted and can be used by the tests
 * above it.
 */
function written(payment: object) {
  return BaseApi.serializeData(payment) as Record<string, unknown>;
}
