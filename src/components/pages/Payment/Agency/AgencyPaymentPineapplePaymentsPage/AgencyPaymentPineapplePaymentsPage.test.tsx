/*
 * Drives the PineapplePay page through a simulated web view against the sandbox back end. The
 * tests follow a payment in order: the hash request, the hiding and reading of the result page,
 * the refusal of posts from elsewhere, and the route and alerts each reading leads to. Each starts
 * with open, since the web view is there only after the hash has been answered.
 */
import { act, waitFor } from '@testing-library/react-native';

import { loggedRequests, sandboxOrigin } from '@sandbox';
import { RouteName } from '@/core/navigation/RouteName';
import { hostedPaymentState, renderHostedPage } from '../hostedPage/testing/renderHostedPage';
import { injectedScripts, loadEnd, navigate, opacity, post, webView } from '../hostedPage/testing/webView';
import type { PaymentType } from '../records/PaymentInfo';
import AgencyPaymentPineapplePaymentsPage from './AgencyPaymentPineapplePaymentsPage';
import { pineapplePayResultScript } from './pineapplePayResult';

const HASH = '/api/insured/2001/transaction/pineapplepayhash';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const FORM = `${sandboxOrigin}/hosted/pineapplepay/HostedPaymentForm/HostedPaymentPage.aspx`;
const RESULT = `${sandboxOrigin}/hosted/pineapplepay/HostedPaymentForm/HostedPaymentResult.aspx?hash=h`;

async function open(type: PaymentType = 'card') {
  const rendered = await renderHostedPage(
    RouteName.AgencyPaymentPineapplePayments,
    AgencyPaymentPineapplePaymentsPage,
    hostedPaymentState('PineapplePay', {}, { type }),
  );
  await waitFor(() => expect(webView()).toBeTruthy());
  loadEnd(FORM);
  return rendered;
}

test.each(['card', 'check'] as const)(
  'a %s payment asks the hash with the defaults and the total',
  async (type) => {
    await open(type);
    const body = loggedRequests(HASH)[0].body as Record<string, unknown>;
    const flags = Object.entries(body).filter(([name]) => name.endsWith('Visible'));
    // The count guards the check after it, since every on an empty list is true: without it, flags
    // missing from the body would pass unnoticed.
    expect(flags).toHaveLength(20);
    expect(flags.every(([, value]) => value === false)).toBe(true);
    expect(body).toMatchObject({
      address1: '12 Harbor Road',
      city: 'Portland',
      zip: '04101',
      firstName: 'Jordan',
      lastName: 'Avery',
      achEnabled: false,
      amount: 126.45,
      gatewayUsername: 'pineapple-user',
      gatewayPassword: 'pineapple-password-stand-in',
      retUrl: '',
      transactionType: '',
    });
    expect(webView().source).toEqual({ uri: `${FORM}?hash=pph1x12645` });
  },
);

test('the result page is hidden from its first navigation on, and read by script only there', async () => {
  await open();
  expect(navigate(`${FORM}?step=2`)).toBe(true);
  loadEnd(`${FORM}?step=2`);
  // A further step of the form lacks the result page's mark in its address, so it stays visible
  // and gets no script.
  expect(opacity()).toBe(1);
  expect(injectedScripts()).toEqual([]);
  expect(navigate(RESULT)).toBe(true);
  // Hidden at the navigation, before the load ends, so the raw result table is not seen while it
  // loads.
  expect(opacity()).toBe(0);
  loadEnd(RESULT);
  expect(injectedScripts()).toEqual([pineapplePayResultScript]);
  // It stays hidden.
  navigate(`${FORM}?again`);
  expect(opacity()).toBe(0);
});

const reading = (statusCode: string) =>
  JSON.stringify({
    statusCode,
    totalAmount: '126.45',
    transactionId: 'PP-1',
    authorizationCode: 'A',
    lastFour: '1111',
    cardType: 'VISA',
  });

// Each case breaks one half of the check: the first has the right origin but not the result page's
// mark, the second has the mark but another origin.
test.each([
  ['a page that is not the result page', `${FORM}?x`],
  ['a result page of another host', 'https://rogue.example/HostedPaymentResult.aspx'],
])('a text posted by %s is ignored', async (_case, url) => {
  const rendered = await open();
  post(reading('1'), url);
  // An ignored post leaves nothing to wait for, so a fixed pause gives a wrongly accepted one time
  // to change the route or send a receipt.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(rendered.route()).toBe(RouteName.AgencyPaymentPineapplePayments);
  expect(loggedRequests('/api/insured/2001/transaction/sendreceipt')).toEqual([]);
});

// A parsed object without status "1" is a failure and goes back; text that does not parse makes
// the judgement throw, which alerts but keeps the page.
test.each([
  ['"1" confirms', reading('1'), RouteName.AgencyPaymentConfirmation, []],
  ['"2" goes back with "ErrorOccurred"', reading('2'), 'Previous', [ERROR_OCCURRED]],
  ['no status goes back with "ErrorOccurred"', '{}', 'Previous', [ERROR_OCCURRED]],
  [
    'a text that is not JSON says "ErrorOccurred" and stays',
    'Status Code: 1',
    RouteName.AgencyPaymentPineapplePayments,
    [ERROR_OCCURRED],
  ],
])('the result page posting: %s', async (_case, text, route, alerts) => {
  const rendered = await open();
  post(text, RESULT);
  await waitFor(() => expect(rendered.route()).toBe(route));
  await waitFor(() => expect(rendered.alerts()).toEqual(alerts));
  expect(rendered.overlayShown()).toBe(false);
});
