/*
 * Runs the EPayPolicy page against the sandbox back end and checks both halves of its work: the
 * session request sent on opening, and what follows when the web view reaches the callback
 * address. The requests are read from the sandbox's log, while alerts, route and payment come from
 * the rendered flow. A fault for the read-back has to be added before the callback is navigated
 * to, because that navigation starts the request.
 */
import { act, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { RouteName } from '@/core/navigation/RouteName';
import { hostedPaymentState, renderHostedPage } from '../hostedPage/testing/renderHostedPage';
import { navigate, opacity, webView } from '../hostedPage/testing/webView';
import type { PaymentType } from '../records/PaymentInfo';
import AgencyPaymentEPayPolicyPage from './AgencyPaymentEPayPolicyPage';

// The factory requires node:crypto inside itself because Jest hoists the mock above the imports.
// The ids are real UUIDs, so the length check on referenceId below holds.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const SESSION = '/api/insured/2001/transaction/epaypolicy/paymentsession';
const TRANSACTION = '/api/insured/2001/transaction/epaypolicy/gettransaction';

/**
 * Renders the page with an EPayPolicy payment in place and returns once a web view is there. The
 * tests read the logged session request straight afterwards, so they depend on this wait.
 */
async function open(type: PaymentType = 'card', system: Record<string, unknown> = {}) {
  const rendered = await renderHostedPage(
    RouteName.AgencyPaymentEPayPolicy,
    AgencyPaymentEPayPolicyPage,
    hostedPaymentState('EPayPolicy', system, { type }),
  );
  await waitFor(() => expect(webView()).toBeTruthy());
  return rendered;
}

const sessionBody = () => loggedRequests(SESSION)[0].body as Record<string, unknown>;

describe('the EPayPolicy session', () => {
  test('fixed fields, the total, and the vendor page for the session', async () => {
    await open();
    const body = sessionBody();
    // The two initiating party fees are 0 because the page never sets them and the request class
    // starts them at zero.
    expect(body).toMatchObject({
      amount: 126.45,
      currency: 'USD',
      initiatingPartyAchFee: 0,
      initiatingPartyCreditCardFee: 0,
      makeFieldsReadonly: true,
      successUrl: 'harbrook://callback',
    });
    expect(Object.keys(body.attributeValues as object)).toEqual(['referenceId']);
    // A UUID in text form has 32 hexadecimal digits and 4 hyphens, 36 characters in all.
    expect((body.attributeValues as { referenceId: string }).referenceId).toHaveLength(36);
    expect(webView().source).toEqual({
      uri: `${sandboxOrigin}/dalvo/epaypolicy/hosted?sessionId=epp-session-1`,
    });
  });

  // The payer fee follows the payment type alone: 3 for a card, 2 for a check. The last case shows
  // it: with cards disallowed the method list is empty, yet the fee is still 3.
  test.each([
    ['card, cards allowed', 'card', {}, ['CreditCard'], 3],
    ['check, checks allowed', 'check', {}, ['Ach'], 2],
    ['card, cards not allowed', 'card', { allowCreditCard: false }, [], 3],
  ] as const)('%s', async (_case, type, system, methods, fee) => {
    await open(type, system);
    expect(sessionBody()).toMatchObject({ acceptedPaymentMethods: methods, payerFee: fee });
  });
});

describe('the EPayPolicy result', () => {
  const callback = 'harbrook://callback?transactionId=EPP-TX-9';
  // Makes the read-back return one transaction in a success envelope; each test chooses the fields
  // that lead to a refusal or a success.
  const answer = (item: Record<string, unknown>) =>
    addFault({
      method: 'GET',
      path: TRANSACTION,
      body: JSON.stringify({ status: 'success', result: [item] }),
      contentType: 'application/json',
    });

  test.each([
    [
      'the vendor text, untranslated even when it is a key',
      { id: 'T', errorMessage: 'ErrorOccurred' },
      'ErrorOccurred',
    ],
    ['a text with markup as text', { id: 'T', errorMessage: '<b>Declined</b>' }, '<b>Declined</b>'],
  ])('an error message: back with %s', async (_case, item, shown) => {
    // The envelope says success here, so it is the item's errorMessage alone that turns the result
    // into a failure.
    answer(item);
    const rendered = await open();
    expect(navigate(callback)).toBe(false);
    await waitFor(() => expect(rendered.alerts()).toEqual([shown]));
    expect(rendered.route()).toBe('Previous');
  });

  // The vendor has made its transaction by now: the page says the payment may have gone through and
  // leaves no Pay to press again.
  test.each([
    ['an error page', { status: 502, body: '<html/>', contentType: 'text/html' }],
    ['no answer', { drop: true }],
    ['a page at 200', { status: 200, body: '<html>Portal</html>', contentType: 'text/html' }],
    ['an empty answer', { status: 200, body: JSON.stringify({ status: 'success', result: [] }) }],
    [
      'an error envelope without a refusal',
      { status: 200, body: JSON.stringify({ status: 'error', result: 'No.' }) },
    ],
  ])(
    'a transaction read-back answered with %s: told so, the vendor page hidden, nothing sent after',
    async (_case, fault) => {
      addFault({ method: 'GET', path: TRANSACTION, times: 1, ...fault });
      const rendered = await open();
      navigate(callback);
      await waitFor(() =>
        expect(rendered.alerts()).toEqual([
          'Your payment may have gone through, but its result could not be read. Please contact your agency before you pay again.',
        ]),
      );
      expect(rendered.route()).toBe(RouteName.AgencyPaymentEPayPolicy);
      // The vendor page stays mounted but is fully transparent, and a further callback is still
      // turned down on the next line.
      expect(opacity()).toBe(0);
      expect(navigate(callback)).toBe(false);
      // A request that must not happen cannot be awaited, so the test gives a late one 100 ms to
      // show up before it counts the log.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(loggedRequests(TRANSACTION)).toHaveLength(1);
      expect(loggedRequests('/api/insured/2001/transaction/sendreceipt')).toHaveLength(0);
    },
  );

  test('a transaction read back is processed once, however many results arrive meanwhile', async () => {
    answer({
      id: 'EPP-TX-9',
      amount: 126.45,
      fee: 3,
      payer: 'Jordan Avery',
      maskedAccountNumber: 'XXXX1111',
      transactionType: 'CreditCard',
    });
    const rendered = await open();
    // All three callbacks run in the same turn, before the first read-back can answer, so the
    // second and third meet a result already in progress.
    expect([navigate(callback), navigate(callback), navigate(callback)]).toEqual([false, false, false]);
    await waitFor(() => expect(rendered.route()).toBe(RouteName.AgencyPaymentConfirmation));
    expect(loggedRequests(TRANSACTION)).toHaveLength(1);
    expect(loggedRequests('/api/insured/2001/transaction/sendreceipt')).toHaveLength(1);
    expect(rendered.payment().transactionId).toBe('EPP-TX-9');
  });

  test('the page gone while the read-back runs: the payment still ends, receipted once, and waits to be confirmed', async () => {
    // The 300 ms delay keeps the read-back open long enough for the test to leave the page before
    // the answer comes.
    addFault({
      method: 'GET',
      path: TRANSACTION,
      delayMs: 300,
      body: JSON.stringify({ status: 'success', result: [{ id: 'EPP-TX-9', amount: 126.45, fee: 3 }] }),
      contentType: 'application/json',
    });
    const rendered = await open();
    navigate(callback);
    // Another step takes the page's place, as a tab switch or Back would.
    await act(async () => rendered.navigation.navigate('Previous'));
    expect(rendered.route()).toBe('Previous');
    // The receipt is sent although the page has lost its place, so finishing the payment does not
    // depend on the page being shown. The flow then moves from the previous step to the
    // confirmation by itself.
    await waitFor(() => expect(loggedRequests('/api/insured/2001/transaction/sendreceipt')).toHaveLength(1));
    await waitFor(() => expect(rendered.route()).toBe(RouteName.AgencyPaymentConfirmation));
    expect(rendered.payment()).toMatchObject({ receiptSuccessful: true, transactionId: 'EPP-TX-9' });
    expect(rendered.payments.isRunning).toBe(false);
  });
});
