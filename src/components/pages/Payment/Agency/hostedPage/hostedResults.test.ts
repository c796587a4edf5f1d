/*
 * Checks how a hosted page turns what a vendor hands back into a judgement, calling the plain
 * functions directly without drawing a page. The cases follow a result's path: the address it
 * arrives on, the origins that may load, the signed Realex answer, the script that reads a result
 * table, and the frame post. Between these, the vendor judges are held to one rule: a reported
 * success stays a success even when its amount can't be read. Much of the input is malformed or
 * belongs to another payment, so the expected refusals matter as much as the accepted values.
 */
import { BigNumber } from 'bignumber.js';
import { Base64 } from 'js-base64';

import { judgeEPayPolicyTransaction } from '../AgencyPaymentEPayPolicyPage/AgencyPaymentEPayPolicyPage';
import { judgePineapplePay } from '../AgencyPaymentPineapplePaymentsPage/AgencyPaymentPineapplePaymentsPage';
import { judgeRealex } from '../AgencyPaymentRealexPage/AgencyPaymentRealexPage';
import { judgeSagePay } from '../AgencyPaymentSagePayPage/AgencyPaymentSagePayPage';
import { judgeVeltranePay } from '../AgencyPaymentVeltranePayPage/AgencyPaymentVeltranePayPage';
import { GetEPayPolicyTransactionResponse, SagePayResponse } from '../records/vendorResponses';

import {
  createTimestamp,
  escapeHtml,
  generateHash,
  getServiceUrl,
  parseResponse,
} from '../AgencyPaymentRealexPage/realexHash';
import { pineapplePayResultScript } from '../AgencyPaymentPineapplePaymentsPage/pineapplePayResult';
import { isAllowedAddress, originWhitelist } from './allowedOrigins';
import { callbackParameter, readQuery } from './resultAddress';
import { framePostOf } from './framePost';
import { VendorResultUnreadableError } from './useHostedSubmit';

describe('result addresses', () => {
  // A custom scheme has to parse like a web address, because vendors answer on the app's own
  // callback. The last row decodes the three UTF-8 bytes E2 82 AC into one euro sign, and "+"
  // becomes a blank while %26 stays inside its value instead of starting a new pair.
  test.each([
    ['custom scheme', 'harbrook://callback?transactionId=T-1&x=2', { transactionId: 'T-1', x: '2' }],
    [
      'a repeated name keeps its last value',
      'https://p.example/r?success=false&success=true',
      { success: 'true' },
    ],
    ['"+" and percent escapes', 'https://p.example/r?m=a+b%20c%26d&e=%E2%82%AC', { m: 'a b c&d', e: '€' }],
    ['no query', 'https://p.example/r', {}],
  ])('%s', (_case, address, query) => {
    expect(readQuery(address)).toEqual(query);
  });

  // Undefined differs from the empty map an address without a query gives, so a caller can tell
  // "unreadable" from "nothing sent".
  test('an unreadable address has no query', () => {
    expect(readQuery('not an address')).toBeUndefined();
  });

  // The callback counts only at the very start of the address: the fourth row carries it in the
  // path of another host and yields nothing. An empty value comes back as '', not undefined, since
  // presence is decided by the name and not by the value being truthy.
  test.each([
    ['harbrook://callback?data=abc', 'abc'],
    ['harbrook://callback?other=1', undefined],
    ['harbrook://callback', undefined],
    ['https://vendor.example/harbrook://callback?data=abc', undefined],
    ['harbrook://callback?data=', ''],
  ])('the callback parameter of %s', (address, value) => {
    expect(callbackParameter(address, 'data')).toBe(value);
  });
});

describe('allowed origins', () => {
  // The second argument of originWhitelist is undefined here, so no sandbox origin widens the
  // patterns. The lists differ by vendor: the callback loads for epaypolicy and realex but not for
  // veltranepay or pineapplepay, and plain http loads for sagepay while veltranepay refuses it.
  test.each([
    ['veltranepay', 'https://pay.example/x', true],
    ['veltranepay', 'http://pay.example/x', false],
    ['veltranepay', 'harbrook://callback?x', false],
    ['epaypolicy', 'harbrook://callback?transactionId=1', true],
    ['realex', 'harbrook://callback?data=1', true],
    ['pineapplepay', 'harbrook://callback', false],
    ['sagepay', 'http://vendor.example/failure?crypt=1', true],
    ['sagepay', 'javascript:alert(1)', false],
    ['sagepay', 'mailto:someone@example.com', false],
  ] as const)('%s: %s loads %p', (type, address, allowed) => {
    expect(isAllowedAddress(address, originWhitelist(type, undefined))).toBe(allowed);
  });

  test('a sandbox build lets its plain-http origin load, and no other', () => {
    const patterns = originWhitelist('veltranepay', 'http://localhost:4010/');
    expect(isAllowedAddress('http://localhost:4010/hosted/x', patterns)).toBe(true);
    expect(isAllowedAddress('http://127.0.0.1:4010/hosted/x', patterns)).toBe(false);
    expect(isAllowedAddress('http://localhost:4011/', patterns)).toBe(false);
  });
});

describe('Realex signing', () => {
  // Passed by position after the secret: timestamp, merchant, order, amount, currency. The
  // expected digest belongs to exactly this order.
  const vector = ['20240305090703', 'harbordemo', '0f8fad5bd9cb469fa16570867728950e', '12345', 'EUR'];

  test('the request hash of the vendor vector', () => {
    expect(generateHash('sandbox-secret', ...vector)).toBe('f8fcda80cfa04b6fb565a63fa04bc6ee7938008e');
  });

  // The digits are UTC whatever zone the test machine runs in: 10:07:03 at +01:00 is 09:07:03 UTC,
  // hence 20240305090703. One-digit months, days and hours keep their leading zero.
  test.each([
    ['a winter night', '2024-01-02T03:04:05Z', '20240102030405'],
    ['an afternoon, 24-hour clock', '2024-12-31T23:59:59Z', '20241231235959'],
    ['an offset time read in UTC', '2024-03-05T10:07:03+01:00', '20240305090703'],
  ])('createTimestamp: %s', (_case, instant, digits) => {
    expect(createTimestamp(new Date(instant))).toBe(digits);
  });

  const vendors = {
    pineapplePayBaseUrl: '',
    realexLiveBaseUrl: 'https://pay.live.example',
    realexSandboxBaseUrl: 'https://pay.sandbox.example',
    realexTestAccountId: 'testmerchant',
    sagePayLiveBaseUrl: '',
    sagePayTestBaseUrl: '',
    sagePayTestVendorName: '',
  };
  // Only an id equal to realexTestAccountId, letter case included, gets the sandbox address.
  // TESTMERCHANT differs in case and therefore goes to the live one.
  test.each([
    ['testmerchant', 'https://pay.sandbox.example/pay'],
    ['harbordemo', 'https://pay.live.example/pay'],
    ['TESTMERCHANT', 'https://pay.live.example/pay'],
  ])('getServiceUrl(%s)', (merchantId, address) => {
    expect(getServiceUrl(merchantId, vendors)).toBe(address);
  });

  // Each character becomes its decimal character reference, for example 34 for the double quote.
  // The input's own & is escaped once, and the & of a reference just produced must not be escaped
  // again, or &#34; would turn into &#38;#34;.
  test('escaping leaves no markup or quote of a value', () => {
    expect(escapeHtml(`a"b'c<d>&\`e`)).toBe('a&#34;b&#39;c&#60;d&#62;&#38;&#96;e');
  });

  // Builds an answer as the vendor would send it. Overrides are merged before hashing, so a
  // changed field is still correctly signed; to break the signature, a case must alter the result
  // of this helper instead.
  const signed = (fields: Record<string, string>, secret = 'sandbox-secret') => {
    const members = {
      TIMESTAMP: '20240305090703',
      MERCHANT_ID: 'harbordemo',
      ORDER_ID: 'o1',
      RESULT: '00',
      MESSAGE: 'Approved',
      PASREF: 'P1',
      AUTHCODE: 'A1',
      AMOUNT: '12345',
      ...fields,
    };
    // AMOUNT is not among the hashed values. An answer with another amount thus passes the hash
    // check, and it is the comparison with thisPayment that refuses it.
    const hash = generateHash(
      secret,
      members.TIMESTAMP,
      members.MERCHANT_ID,
      members.ORDER_ID,
      members.RESULT,
      members.MESSAGE,
      members.PASREF,
      members.AUTHCODE,
    );
    // The hash covers the plain values; Base64 comes afterwards and wraps the hash too.
    return Object.fromEntries(
      Object.entries({ ...members, SHA1HASH: hash }).map(([name, value]) => [name, Base64.encode(value)]),
    );
  };

  const thisPayment = { orderId: 'o1', merchantId: 'harbordemo', amount: '12345' };

  // The dash and the euro sign show that text outside ASCII survives both the Base64 step and the
  // hash check.
  test('a signed answer reads into the result fields', () => {
    expect(
      parseResponse(JSON.stringify(signed({ MESSAGE: 'Approved – €' })), 'sandbox-secret', thisPayment),
    ).toEqual({
      amount: '12345',
      authcode: 'A1',
      merchantId: 'harbordemo',
      message: 'Approved – €',
      orderId: 'o1',
      paymentsReference: 'P1',
      result: '00',
      timestamp: '20240305090703',
    });
  });

  // JSON.stringify drops a member whose value is undefined, so PASREF is really absent from that
  // answer. The missing and the badly encoded member must be reported by name, not as a failed
  // hash. The JSON pattern has alternatives because engines word that error differently.
  test.each([
    ['signed with another secret', JSON.stringify(signed({}, 'other')), 'Realex response hash check failed.'],
    [
      'an altered message',
      JSON.stringify({ ...signed({}), MESSAGE: Base64.encode('Approved!') }),
      'Realex response hash check failed.',
    ],
    ['not JSON', 'RESULT=00', /JSON|Unexpected/],
    ['a member missing', JSON.stringify({ ...signed({}), PASREF: undefined }), /PASREF/],
    ['a member not base64', JSON.stringify({ ...signed({}), RESULT: '*00*' }), /RESULT/],
    ['a list', '[]', /not an object/],
    // Genuinely signed, but not the payment this page signed: a replay of another one.
    ['of another order', JSON.stringify(signed({ ORDER_ID: 'o0' })), /not the payment this page signed/],
    ['of another merchant', JSON.stringify(signed({ MERCHANT_ID: 'other' })), /not the payment/],
    ['of another amount', JSON.stringify(signed({ AMOUNT: '100' })), /not the payment/],
  ])('%s is refused', (_case, data, message) => {
    expect(() => parseResponse(data, 'sandbox-secret', thisPayment)).toThrow(message);
  });

  // The signature is good here; without a payment to compare with, the answer still has to be
  // refused.
  test('an answer before this page signed anything is refused', () => {
    expect(() => parseResponse(JSON.stringify(signed({})), 'sandbox-secret', undefined)).toThrow(
      /not the payment/,
    );
  });
});

/** Runs the result script over cells with the given markup and visible texts; gives what it posts. */
function readTable(cells: [html: string, text: string][]): Record<string, string> {
  const posted: string[] = [];
  // The tag name asked for is ignored: every lookup returns the same cells in page order.
  const document = {
    getElementsByTagName: () => cells.map(([innerHTML, innerText]) => ({ innerHTML, innerText })),
  };
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // The script is text meant for the web view, so it is compiled here with document and window as
  // parameters, which hide any globals of those names.
  new Function('document', 'window', pineapplePayResultScript)(document, window);
  expect(posted).toHaveLength(1);
  return JSON.parse(posted[0]) as Record<string, string>;
}

describe('the PineapplePay result script', () => {
  // Labels and values alternate. The auth code cell has markup around its text, which tells a
  // reader of innerHTML from one of innerText.
  const table: [string, string][] = [
    ['Transaction ID:', 'Transaction ID:'],
    ['PP-1', 'PP-1'],
    ['Status Code:', 'Status Code:'],
    ['1', '1'],
    ['Auth Code:', 'Auth Code:'],
    ['<span>AUTH42</span>', 'AUTH42'],
    ['Auth Msg:', 'Auth Msg:'],
    ['APPROVAL', 'APPROVAL'],
    ['Card Type:', 'Card Type:'],
    ['VISA', 'VISA'],
    ['Last Four:', 'Last Four:'],
    ['1111', '1111'],
    ['Total Amount:', 'Total Amount:'],
    ['100.50', '100.50'],
  ];

  test('each label takes the visible text of the next cell', () => {
    expect(readTable(table)).toEqual({
      authorizationCode: 'AUTH42',
      authorizationMessage: 'APPROVAL',
      cardType: 'VISA',
      lastFour: '1111',
      statusCode: '1',
      totalAmount: '100.50',
      transactionId: 'PP-1',
    });
  });

  // Label and value are both removed, so the remaining cells still pair up.
  test('a page without "Auth Msg:" leaves that entry out', () => {
    expect(
      readTable(table.filter(([html]) => html !== 'Auth Msg:' && html !== 'APPROVAL')),
    ).not.toHaveProperty('authorizationMessage');
  });

  // The look-alike comes first with the value 2, the real label later with 1. In the markup row
  // the visible text equals the label exactly, so labels must be compared by innerHTML even though
  // values are read as visible text.
  test.each([
    ['a trailing blank', 'Status Code: '],
    ['inside markup', '<b>Status Code:</b>'],
    ['another case', 'status code:'],
  ])('a label with %s does not match; the exact one after it does', (_case, lookAlike) => {
    const read = readTable([[lookAlike, lookAlike.replace(/<[^>]+>/g, '')], ['2', '2'], ...table]);
    expect(read.statusCode).toBe('1');
  });

  // With no exact label following, a wrongly accepted look-alike could not be hidden by a later
  // match.
  test('only look-alike labels: the entry is left out', () => {
    expect(
      readTable([
        ['Status Code: ', 'Status Code: '],
        ['1', '1'],
      ]),
    ).toEqual({});
  });
});

describe("a vendor's success decides, whether its amount reads or not", () => {
  // As in the signing cases, the amount is added outside the hash, so an unreadable one still
  // arrives under a valid signature.
  const signedRealex = (amount: string) => {
    const members = ['20240305090703', 'm', 'o', '00', 'ok', 'P', 'A'];
    const names = ['TIMESTAMP', 'MERCHANT_ID', 'ORDER_ID', 'RESULT', 'MESSAGE', 'PASREF', 'AUTHCODE'];
    const data: Record<string, string> = Object.fromEntries(
      names.map((name, index) => [name, Base64.encode(members[index])]),
    );
    data.SHA1HASH = Base64.encode(generateHash('s', ...members));
    data.AMOUNT = Base64.encode(amount);
    return JSON.stringify(data);
  };
  const sage = (amount: BigNumber) => new SagePayResponse({ status: 'OK', vendorTxCode: 'C', amount });

  // Each row gives one judgement with an unreadable amount and one with a readable amount.
  // Realex's expected payment repeats the odd '12,345', so the answer passes the same-payment
  // check and only the reading of the amount is tested.
  test.each([
    [
      'VeltranePay',
      () => judgeVeltranePay({ success: 'true', amount: '123,45' }),
      () => judgeVeltranePay({ success: 'true', amount: '12345' }),
    ],
    [
      'PineapplePay',
      () => judgePineapplePay(JSON.stringify({ statusCode: '1', totalAmount: 'n/a' })),
      () => judgePineapplePay(JSON.stringify({ statusCode: '1', totalAmount: '$100.50' })),
    ],
    [
      'Realex',
      async () =>
        judgeRealex(signedRealex('12,345'), 's', { orderId: 'o', merchantId: 'm', amount: '12,345' }),
      async () => judgeRealex(signedRealex('12345'), 's', { orderId: 'o', merchantId: 'm', amount: '12345' }),
    ],
    [
      'EPayPolicy',
      async () =>
        judgeEPayPolicyTransaction(
          true,
          new GetEPayPolicyTransactionResponse({ amount: new BigNumber(NaN) }),
        ),
      async () =>
        judgeEPayPolicyTransaction(true, new GetEPayPolicyTransactionResponse({ amount: new BigNumber(1) })),
    ],
    [
      'SagePay',
      async () => judgeSagePay('https://v/success?crypt=x', true, sage(new BigNumber(NaN)), 'C'),
      async () => judgeSagePay('https://v/success?crypt=x', true, sage(new BigNumber('100')), 'C'),
    ],
  ])('%s', async (_vendor, unreadable, readable) => {
    expect((await unreadable()).outcome).toBe('success');
    expect((await readable()).outcome).toBe('success');
  });

  // The error class matters: useHostedSubmit answers it by hiding the vendor's page and warning
  // that the result is unreadable, whereas a failure would send the insured back to where paying
  // again is possible.
  test.each([
    ['a page at 200', false, undefined],
    ['an empty answer', true, undefined],
    ['an error envelope without a refusal', false, undefined],
  ])('an EPayPolicy read-back answered by %s is unreadable, not a failure', (_case, successful, first) => {
    expect(() => judgeEPayPolicyTransaction(successful, first)).toThrow(VendorResultUnreadableError);
  });

  // A refusal text is what separates this from the unreadable cases. With translate false,
  // useHostedSubmit shows the vendor's words without looking them up as a key.
  test('an EPayPolicy refusal is a failure with its own words', () => {
    const refused = new GetEPayPolicyTransactionResponse({ errorMessage: 'Card expired' });
    expect(judgeEPayPolicyTransaction(false, refused)).toEqual({
      outcome: 'failure',
      message: 'Card expired',
      translate: false,
    });
  });
});

describe("a frame's post", () => {
  // Two empty objects suffice because windows are told apart by identity, not by content.
  const vendorFrame = {} as MessageEventSource;
  const otherWindow = {} as MessageEventSource;
  const post = { harbrook: 'message', data: 'RESULT=00' };
  // A document of opaque origin reports the text 'null', which any sandboxed page shares. The
  // origin alone therefore can't identify the vendor's frame, and the source must match as well.
  const trusted = ['https://pay.example', 'null'];
  test.each([
    ["the vendor frame's own, origin null", vendorFrame, 'null', post, true],
    ["the vendor frame's own, a trusted origin", vendorFrame, 'https://pay.example', post, true],
    ['another window of origin null (any sandboxed page)', otherWindow, 'null', post, false],
    ['no window at all', null, 'null', post, false],
    ["the vendor frame's own, an untrusted origin", vendorFrame, 'https://rogue.example', post, false],
    ["the vendor frame's own, not in the frame's form", vendorFrame, 'null', 'RESULT=00', false],
  ])('%s', (_case, source, origin, data, counts) => {
    expect(framePostOf({ source, origin, data }, vendorFrame, trusted) !== undefined).toBe(counts);
  });
});
