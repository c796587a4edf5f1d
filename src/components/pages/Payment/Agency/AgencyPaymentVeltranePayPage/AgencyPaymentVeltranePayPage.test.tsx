/*
 * Renders the VeltranePay page against the sandbox back end and checks both ends of its life. The
 * first group opens the page and reads the logged requests to see what the preparation sent:
 * amount, branding, methods and reference id. The second group opens the page, sends its web view
 * to the return address and checks the route, the alerts and the payment context. Both go through
 * the open helper, which has to finish before the log or the web view is read.
 */
import { waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { RouteName } from '@/core/navigation/RouteName';
import { hostedPaymentState, renderHostedPage } from '../hostedPage/testing/renderHostedPage';
import { navigate, webView } from '../hostedPage/testing/webView';
import AgencyPaymentVeltranePayPage from './AgencyPaymentVeltranePayPage';

// Jest lifts this call above the imports, so the factory loads node:crypto itself instead of using
// an imported name. The ids stay truly random, which the UUID pattern further down relies on.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const URL_CALL = '/api/insured/2001/transaction/veltranepayurl';
const REFERENCE_CALL = '/api/insured/2001/transaction/veltranepayreferenceid';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const RETURN = `${sandboxOrigin}/mvc/billpay/veltranepayredirect`;

type Body = Record<string, unknown>;
/**
 * Gives the bodies of the session requests in the order they were logged; it is a function so that
 * the log is read after the page has opened.
 */
const sent = () => loggedRequests(URL_CALL).map((request) => request.body as Body);

/**
 * The first argument overrides fields of the payment system, the second those of the agency; a
 * test names only what it varies.
 */
async function open(system: Record<string, unknown> = {}, agency: Record<string, unknown> = {}) {
  const rendered = await renderHostedPage(
    RouteName.AgencyPaymentVeltranePay,
    AgencyPaymentVeltranePayPage,
    hostedPaymentState('VeltranePay', system),
    agency,
  );
  // The web view appears once the preparation has given an address, so by then the requests under
  // test are in the log.
  await waitFor(() => expect(webView()).toBeTruthy());
  return rendered;
}

describe('preparing the VeltranePay page', () => {
  test('the session request, and the vendor page it answers', async () => {
    await open();
    // The transactions of both policies arrive as one flat list, two of the PA policy and then one
    // of the HO policy.
    expect(loggedRequests(REFERENCE_CALL).map((request) => request.body)).toEqual([
      {
        clientId: '1001',
        invoiceLines: ['PA1-1', 'PA1-2', 'HO1-1'].map((transactionId) =>
          expect.objectContaining({ transactionId, paidInFull: true }),
        ),
      },
    ]);
    const [body] = sent();
    // toMatchObject ignores further fields, so the image and the brand are left to the tests
    // below.
    expect(body).toMatchObject({
      // 123.45 in hundredths, without the fee.
      amount: 12345,
      veltraneProductId: 'dalvo',
      countryCode: 'US',
      currency: 'USD',
      locale: 'en-US',
      referenceId: 'VP-REF-1',
      returnUrl: RETURN,
      paymentAttributes: [
        { name: 'Policy Number', value: 'PA-4471029' },
        { name: 'Policy Number', value: 'HO-2209817' },
      ],
    });
    // Fields left undefined in the request record must be missing from the body, not sent as null.
    for (const absent of ['customer', 'fees', 'merchantId', 'referenceData'])
      expect(body).not.toHaveProperty(absent);
    expect(webView().source).toEqual({ uri: `${sandboxOrigin}/hosted/veltranepay/pay?session=vps-2` });
  });

  // The last column is the query value: the key 7 arrives as the text "7", and a null key leaves
  // the parameter out.
  test.each([
    ['without a sub-agency', 1001, null, '/users/5001/images/BrandingIcons/', undefined],
    ['with a sub-agency', 1003, 7, '/users/5003/images/BrandingIconsSub/', '7'],
  ])('%s: the logo folder and the branding query', async (_case, agencyKey, subAgencyKey, folder, query) => {
    await open({}, { agencyKey, subAgencyKey });
    expect(loggedRequests('/mvc/portal/getbranding')[0].query.subAgencyKey).toBe(query);
    const [body] = sent();
    expect(body.agencyImage).toContain(`${sandboxOrigin}${folder}`);
    expect(body.brand).toEqual({ logoUrl: body.agencyImage });
  });

  test('a branding without an app logo sends no image and an empty brand', async () => {
    // The answer succeeds but names no logo, so the preparation goes on without a file name
    // instead of throwing.
    addFault({
      method: 'GET',
      path: '/mvc/portal/getbranding',
      body: JSON.stringify({ success: true }),
      contentType: 'application/json',
    });
    await open();
    const [body] = sent();
    expect(body).not.toHaveProperty('agencyImage');
    expect(body.brand).toEqual({});
  });

  // The order matters to toEqual: "ach" comes before "card" when both are allowed.
  test.each([
    [{ allowCheck: false, allowCreditCard: true }, ['card']],
    [{ allowCheck: true, allowCreditCard: true }, ['ach', 'card']],
    [{ allowCheck: true, allowCreditCard: false }, ['ach']],
  ])('allowed methods of %p', async (system, methods) => {
    await open(system);
    expect(sent()[0].allowedPaymentMethods).toEqual(methods);
  });

  // None of these answers yields a usable first item, so the reference id falls back to a random
  // version 4 UUID, whose third group starts with 4.
  test.each([
    ['an error envelope', JSON.stringify({ status: 'error', result: 'No reference.' })],
    ['an empty first item', JSON.stringify({ status: 'success', result: [''] })],
    ['HTML', '<html>down</html>'],
  ])('a reference answer with %s still opens the page, with a random reference id', async (_case, body) => {
    addFault({ method: 'POST', path: REFERENCE_CALL, body, contentType: 'application/json' });
    await open();
    expect(sent()[0].referenceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('the VeltranePay result', () => {
  test('"success" "true" hands the whole query on and confirms', async () => {
    const rendered = await open();
    expect(
      navigate(
        `${RETURN}?success=true&resultCode=A1&amount=12345&referenceId=R&paymentMethod=card&cardBrand=visa`,
      ),
    ).toBe(false);
    await waitFor(() => expect(rendered.route()).toBe(RouteName.AgencyPaymentConfirmation));
    expect(rendered.payment().vendorInfo?.response).toEqual({
      success: 'true',
      resultCode: 'A1',
      amount: '12345',
      referenceId: 'R',
      paymentMethod: 'card',
      cardBrand: 'visa',
    });
    // The transaction id comes from the referenceId in the return query, here "R", not from the
    // VP-REF-1 that was sent.
    expect(rendered.payment().transactionId).toBe('R');
    expect(rendered.alerts()).toEqual([]);
  });

  // A false flag, a missing flag and one in the wrong case all count as failure, and no response
  // is stored on the context.
  test.each(['?success=false', '?resultCode=A1', '?success=TRUE'])(
    '%s goes back with "ErrorOccurred"',
    async (query) => {
      const rendered = await open();
      expect(navigate(`${RETURN}${query}`)).toBe(false);
      await waitFor(() => expect(rendered.route()).toBe('Previous'));
      expect(rendered.alerts()).toEqual([ERROR_OCCURRED]);
      expect(rendered.payment().vendorInfo?.response).toBeUndefined();
    },
  );
});
