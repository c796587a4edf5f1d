/*
 * Runs the same checks over a table of hosted payment pages, each rendered with a prepared payment
 * state against the sandbox's services. A case moves from the preparation call to the web view,
 * then plays the view's events by hand: load ends, navigations and HTTP errors. The outcome is
 * read from the overlay, the alerts, the current route and the sandbox's request log. Further
 * groups make the preparation fail or start a page with payment data left out, where the page has
 * to return to the previous route.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { keptPayments } from '@sandbox/services/payments';
import { RouteName } from '@/core/navigation/RouteName';
import AgencyPaymentEPayPolicyPage from '../AgencyPaymentEPayPolicyPage/AgencyPaymentEPayPolicyPage';
import AgencyPaymentPineapplePaymentsPage from '../AgencyPaymentPineapplePaymentsPage/AgencyPaymentPineapplePaymentsPage';
import AgencyPaymentRealexPage from '../AgencyPaymentRealexPage/AgencyPaymentRealexPage';
import AgencyPaymentSagePayPage from '../AgencyPaymentSagePayPage/AgencyPaymentSagePayPage';
import AgencyPaymentVeltranePayPage from '../AgencyPaymentVeltranePayPage/AgencyPaymentVeltranePayPage';
import { isAllowedAddress } from './allowedOrigins';
import { hostedPaymentState, renderHostedPage } from './testing/renderHostedPage';
import { httpError, loadEnd, navigate, opacity, webView } from './testing/webView';

// Jest lifts this call above the imports, so the factory requires Node's module inside itself
// instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const transaction = (suffix: string) => `/api/insured/2001/transaction${suffix}`;

/**
 * One row of the table: what it takes to open a page, and the addresses that tell its result from
 * ordinary navigation.
 */
interface PageCase {
  route: string;
  Page: ComponentType;
  vendor: string;
  /** The last preparation call, answered with a failure in the failure cases. */
  preparation: { method: 'GET' | 'POST'; path: string };
  /** Navigations of the vendor's pages that load. */
  loads: string[];
  /** A navigation that is the page's result. */
  result: string;
}

const portal = sandboxOrigin;
const pages: [string, PageCase][] = [
  [
    'VeltranePay',
    {
      route: RouteName.AgencyPaymentVeltranePay,
      Page: AgencyPaymentVeltranePayPage,
      vendor: 'VeltranePay',
      preparation: { method: 'POST', path: transaction('/veltranepayurl') },
      loads: [
        'https://acs.issuer.example/3ds?step=1',
        'https://evil.example/mvc/billpay/veltranepayredirect?success=true',
        `${portal}/mvc/billpay/other?success=true`,
      ],
      result: `${portal}/mvc/billpay/veltranepayredirect?success=false`,
    },
  ],
  [
    'EPayPolicy',
    {
      route: RouteName.AgencyPaymentEPayPolicy,
      Page: AgencyPaymentEPayPolicyPage,
      vendor: 'EPayPolicy',
      preparation: { method: 'POST', path: transaction('/epaypolicy/paymentsession') },
      loads: ['https://acs.issuer.example/3ds', 'harbrook://callback?sessionId=1', 'harbrook://callback'],
      result: 'harbrook://callback?transactionId=EPP-UNKNOWN',
    },
  ],
  [
    'PineapplePay',
    {
      route: RouteName.AgencyPaymentPineapplePayments,
      Page: AgencyPaymentPineapplePaymentsPage,
      vendor: 'PineapplePay',
      preparation: { method: 'POST', path: transaction('/pineapplepayhash') },
      loads: [
        'https://acs.issuer.example/3ds',
        `${portal}/hosted/pineapplepay/HostedPaymentForm/HostedPaymentResult.aspx?hash=x`,
      ],
      result: '',
    },
  ],
  [
    'Realex',
    {
      route: RouteName.AgencyPaymentRealex,
      Page: AgencyPaymentRealexPage,
      vendor: 'Realex',
      preparation: { method: 'GET', path: '' },
      loads: ['https://acs.issuer.example/3ds', 'harbrook://callback?transactionId=1'],
      result: 'harbrook://callback?data=%7B%7D',
    },
  ],
  [
    'SagePay',
    {
      route: RouteName.AgencyPaymentSagePay,
      Page: AgencyPaymentSagePayPage,
      vendor: 'SagePay',
      preparation: { method: 'GET', path: transaction('/sagepaycrypt') },
      loads: ['https://acs.issuer.example/success', `${portal}/hosted/sagepay-test/failure`],
      result: `${portal}/hosted/sagepay-test/failure?crypt=bm90LWpzb24`,
    },
  ],
];

/**
 * The frame draws the web view only once the page has a source, so a case has to wait for the view
 * before it can send it events.
 */
async function openPrepared(page: PageCase) {
  const rendered = await renderHostedPage(page.route, page.Page, hostedPaymentState(page.vendor));
  await waitFor(() => expect(webView()).toBeTruthy());
  return rendered;
}

describe.each(pages)('the %s page', (_name, page) => {
  // The overlay and the opacity both follow the loading flag. The frame clears that flag on a load
  // end only while it is still set, so the second load end finds nothing to change.
  test('the overlay and a transparent view until the first load ends', async () => {
    const rendered = await openPrepared(page);
    expect(rendered.overlayShown()).toBe(true);
    expect(opacity()).toBe(0);
    loadEnd('https://vendor.example/first');
    expect(rendered.overlayShown()).toBe(false);
    expect(opacity()).toBe(1);
    // Later loads change nothing.
    loadEnd('https://vendor.example/second');
    expect(rendered.overlayShown()).toBe(false);
  });

  test('navigations of the vendor load; other schemes go to the system; the result is vetoed', async () => {
    const rendered = await openPrepared(page);
    loadEnd('https://vendor.example/first');
    // The count is taken after the preparation, so the later comparison shows that ordinary
    // navigations send no request of their own.
    const before = loggedRequests().length;
    // The address is compared together with the answer so that a failure names the navigation that
    // caused it.
    for (const url of page.loads) expect([url, navigate(url)]).toEqual([url, true]);
    expect(loggedRequests()).toHaveLength(before);
    // These are checked against the whitelist the page handed to its view, not navigated: the real
    // view passes them to the system before the page is asked.
    for (const url of ['mailto:help@vendor.example', 'tel:+15550100', 'ftp://vendor.example/x']) {
      expect([url, isAllowedAddress(url, webView().originWhitelist)]).toEqual([url, false]);
    }
    // A page without a result navigation has no veto to check and ends here.
    if (page.result === '') return;
    // False is the veto: the frame has recognised a result, started its handling and kept the
    // address from loading.
    expect(navigate(page.result)).toBe(false);
    // The submission ran and ended with an alert; nothing was paid.
    await waitFor(() => expect(rendered.alerts()).toHaveLength(1));
    // A failed submission must also take its overlay away, or the insured would be left behind it.
    expect(rendered.overlayShown()).toBe(false);
    expect(keptPayments().receipts).toEqual([]);
  });

  // The frame shows the alert and goes back within the event itself, so nothing has to be awaited
  // here.
  test('an HTTP error status says "ErrorOccurred" and goes back', async () => {
    const rendered = await openPrepared(page);
    httpError(500);
    expect(rendered.alerts()).toEqual([ERROR_OCCURRED]);
    expect(rendered.route()).toBe('Previous');
  });
});

// Pages without a preparation path are left out, as they have no call that could be made to fail.
describe.each(pages.filter(([, page]) => page.preparation.path !== ''))(
  'preparing the %s page',
  (_name, page) => {
    // The failures range from the transport to the content: a 200 is not enough, and even a
    // success envelope fails when its list has no item.
    test.each([
      ['500 with HTML', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
      ['200 not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }],
      ['an error envelope', { status: 200, body: JSON.stringify({ status: 'error', result: 'No.' }) }],
      ['an empty list', { status: 200, body: JSON.stringify({ status: 'success', result: [] }) }],
      ['no answer', { drop: true }],
    ])('%s goes back with "ErrorOccurred"', async (_case, fault) => {
      // The case's fields are spread last, so its own content type replaces the JSON default: the
      // 500 case answers as text/html, while the error envelope stays application/json.
      addFault({ ...page.preparation, contentType: 'application/json', ...fault });
      const rendered = await renderHostedPage(page.route, page.Page, hostedPaymentState(page.vendor));
      await waitFor(() => expect(rendered.alerts()).toEqual([ERROR_OCCURRED]));
      expect(rendered.route()).toBe('Previous');
    });

    test('closing the step before the preparation ends shows no alert', async () => {
      // The delay keeps the failing answer back until the step has been closed.
      addFault({ ...page.preparation, delayMs: 300, status: 500, body: '<html/>', contentType: 'text/html' });
      const rendered = await renderHostedPage(page.route, page.Page, hostedPaymentState(page.vendor));
      await act(async () => rendered.navigation.goBack());
      // Waiting 500 ms outlasts the 300 ms delay, so the failure has had time to arrive before the
      // missing alert is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(rendered.alerts()).toEqual([]);
      expect(rendered.route()).toBe('Previous');
    });
  },
);

// The list's item is itself JSON text. The envelope around it parses, so only the second parse, of
// the item, can fail.
test('a VeltranePay payment-address item that is not JSON fails the preparation', async () => {
  addFault({
    method: 'POST',
    path: transaction('/veltranepayurl'),
    body: JSON.stringify({ status: 'success', result: ['{not json'] }),
    contentType: 'application/json',
  });
  const rendered = await renderHostedPage(
    RouteName.AgencyPaymentVeltranePay,
    AgencyPaymentVeltranePayPage,
    hostedPaymentState('VeltranePay'),
  );
  await waitFor(() => expect(rendered.alerts()).toEqual([ERROR_OCCURRED]));
  expect(rendered.route()).toBe('Previous');
});

// What the receipt needs is checked before any vendor is asked: after a charge nothing may be missing.
describe.each(pages)('opening the %s page', (_name, page) => {
  test.each([
    ['without paid items', { paidItems: undefined }],
    ['without a payment system', { paymentSystem: undefined }],
  ])('%s asks nothing, goes back with "ErrorOccurred" and shows no vendor page', async (_case, fields) => {
    // The fields are spread after the complete state, so an undefined value here removes what the
    // state had set.
    const rendered = await renderHostedPage(page.route, page.Page, {
      ...hostedPaymentState(page.vendor),
      ...fields,
    });
    await waitFor(() => expect(rendered.alerts()).toEqual([ERROR_OCCURRED]));
    expect(rendered.route()).toBe('Previous');
    // An empty log shows that the check comes before the preparation call, not just before the
    // vendor's page.
    expect(loggedRequests()).toEqual([]);
  });
});
