/*
 * Follows a SagePay payment from the request for its encrypted fields to the vendor's return. The
 * preparation tests render the page and look at the sandbox's request log and the address in the
 * web view. The result tests mostly call sagePayResultOf and judgeSagePay directly, one table row
 * per case, and the last one drives a whole return through the rendered page.
 */
import { waitFor } from '@testing-library/react-native';

import { loggedRequests, sandboxOrigin } from '@sandbox';
import { RouteName } from '@/core/navigation/RouteName';
import { hostedPaymentState, renderHostedPage } from '../hostedPage/testing/renderHostedPage';
import { VendorResultUnreadableError } from '../hostedPage/useHostedSubmit';
import { navigate, webView } from '../hostedPage/testing/webView';
import { SagePayResponse } from '../records/vendorResponses';
import AgencyPaymentSagePayPage, { judgeSagePay, sagePayResultOf } from './AgencyPaymentSagePayPage';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const CRYPT = '/api/insured/2001/transaction/sagepaycrypt';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The first argument overrides fields of the payment system, the second fields of the agency; left
 * empty, both keep the fixture's values.
 */
async function open(system: Record<string, unknown> = {}, agency: Record<string, unknown> = {}) {
  return renderHostedPage(
    RouteName.AgencyPaymentSagePay,
    AgencyPaymentSagePayPage,
    hostedPaymentState('SagePay', system),
    agency,
  );
}

describe('preparing the SagePay page', () => {
  test('the crypt query keys and values', async () => {
    await open();
    await waitFor(() => expect(webView()).toBeTruthy());
    // PageSize travels in the same query but is not one of the crypt fields, so it is taken out
    // before the comparison, which then allows no keys beyond those listed.
    const { PageSize: _pageSize, ...query } = loggedRequests(CRYPT)[0].query;
    expect(query).toEqual({
      'CryptFields[Amount]': '123.45',
      'CryptFields[BillingAddress1]': '12 Harbor Road',
      'CryptFields[BillingAddress2]': 'Flat 2',
      'CryptFields[BillingCity]': 'Portland',
      'CryptFields[BillingCountry]': 'GB',
      'CryptFields[BillingFirstnames]': 'Jordan',
      'CryptFields[BillingPostCode]': '04101',
      'CryptFields[BillingSurname]': 'Avery',
      'CryptFields[Currency]': 'USD',
      'CryptFields[Description]': 'Policy Number: PA-4471029, HO-2209817',
      'CryptFields[FailureURL]': 'failure',
      'CryptFields[SuccessURL]': 'success',
      'CryptFields[VendorTxCode]': expect.stringMatching(UUID),
    });
  });

  test.each([
    ['the test vendor name', 'sandboxvendor', '/hosted/sagepay-test'],
    ['another vendor name', 'harbordemo', '/hosted/sagepay-live'],
  ])('%s registers with its service', async (_case, accountId, prefix) => {
    await open({ accountId });
    await waitFor(() => expect(webView()).toBeTruthy());
    const address = new URL((webView().source as { uri: string }).uri);
    // Origin and path are compared apart from the query, so this checks only which service the
    // vendor name selects.
    expect(`${address.origin}${address.pathname}`).toBe(
      `${sandboxOrigin}${prefix}/gateway/service/vspform-register.vsp`,
    );
    // Comparing the keys as a list fixes their order as well as their names. The encrypted value
    // itself is not compared.
    expect([...address.searchParams.keys()]).toEqual(['VPSProtocol', 'TxType', 'Vendor', 'Crypt']);
    expect(address.searchParams.get('VPSProtocol')).toBe('3.00');
    expect(address.searchParams.get('Vendor')).toBe(accountId);
  });

  // Unlike the Realex page, which falls back to euros, this page gives up without a currency, and
  // does so before the crypt request is made.
  test('an agency without a currency goes back with "ErrorOccurred" and asks nothing', async () => {
    const rendered = await open({}, { currency: undefined });
    await waitFor(() => expect(rendered.alerts()).toEqual([ERROR_OCCURRED]));
    expect(loggedRequests(CRYPT)).toEqual([]);
  });
});

describe('the SagePay result', () => {
  // A result needs both the word success or failure in the address and a crypt parameter: the
  // third row lacks the parameter, the fourth the word. The whole address is kept in the result
  // because judgeSagePay looks for the word again.
  test.each([
    ['https://v.example/success?crypt=abc', { url: 'https://v.example/success?crypt=abc', crypt: 'abc' }],
    [
      'https://v.example/x/failure?a=1&crypt=abc',
      { url: 'https://v.example/x/failure?a=1&crypt=abc', crypt: 'abc' },
    ],
    ['https://v.example/success', undefined],
    ['https://v.example/done?crypt=abc', undefined],
  ])('%s', (url, result) => {
    expect(sagePayResultOf(url)).toEqual(result);
  });

  // An answer that succeeds as it stands, its code being the one passed to judgeSagePay below;
  // each row overrides only the fields its case turns on.
  const answer = (fields: Partial<SagePayResponse>) =>
    new SagePayResponse({ status: 'OK', statusDetail: 'Done', vendorTxCode: 'CODE', ...fields });
  // The row with another code shows the order of the checks: OTHER is not CODE, so it is no
  // success; the answer does read, so nothing is thrown; its status is not ABORT, so it ends as a
  // failure with its detail, "Done". In the last row the empty detail becomes undefined, leaving
  // no message to show.
  test.each([
    ['success address, own code', 'success', true, answer({}), 'success', undefined],
    ['success address, another code', 'success', true, answer({ vendorTxCode: 'OTHER' }), 'failure', 'Done'],
    [
      'failure address',
      'failure',
      true,
      answer({ status: 'NOTAUTHED', statusDetail: 'No' }),
      'failure',
      'No',
    ],
    ['a cancel', 'failure', true, answer({ status: 'ABORT' }), 'cancelled', undefined],
    ['an error envelope on the failure address', 'failure', false, undefined, 'failure', undefined],
    ['no detail', 'failure', true, answer({ status: 'ERROR', statusDetail: '' }), 'failure', undefined],
  ])('%s', (_case, word, successful, decrypted, outcome, message) => {
    const judged = judgeSagePay(`https://v.example/${word}?crypt=x`, successful, decrypted, 'CODE');
    expect(judged.outcome).toBe(outcome);
    // Only a failure is checked for its message, so the undefined in the success and cancel rows
    // is never compared.
    if (judged.outcome === 'failure') expect(judged.message).toBe(message);
  });

  // Back on the success address the vendor has taken the money: no answer to read is not a refusal.
  test.each([
    ['an error envelope', false, undefined],
    ['an empty answer', true, undefined],
  ])('%s on the success address is unreadable', (_case, successful, decrypted) => {
    // The same missing answer on the failure address is an ordinary failure in the table above;
    // only the success address makes it throw.
    expect(() => judgeSagePay('https://v.example/success?crypt=x', successful, decrypted, 'CODE')).toThrow(
      VendorResultUnreadableError,
    );
  });

  test('a return to the failure address with "ABORT" goes back without a word', async () => {
    const rendered = await open();
    await waitFor(() => expect(webView()).toBeTruthy());
    // The sandbox's decryption reads this as base64url JSON, so the test chooses the status that
    // comes back. That alphabet needs no escaping in a query. The code "x" is not the page's own,
    // which does not matter for a cancel.
    const crypt = Buffer.from(JSON.stringify({ status: 'ABORT', vendorTxCode: 'x' })).toString('base64url');
    expect(navigate(`${sandboxOrigin}/hosted/sagepay-test/failure?crypt=${crypt}`)).toBe(false);
    // Waiting for the route first gives the empty alert list its meaning: by then the return has
    // been judged and the page left.
    await waitFor(() => expect(rendered.route()).toBe('Previous'));
    expect(rendered.alerts()).toEqual([]);
  });
});
