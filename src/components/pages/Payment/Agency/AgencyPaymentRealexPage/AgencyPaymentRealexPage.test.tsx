/*
 * Renders the Realex page and checks both directions of the exchange: the signed form it puts in
 * the web view, and the callback address it takes as the answer. The open helper waits for the
 * form's html, field reads single inputs out of it, and the result tests reuse the order id found
 * there to build an answer for that very page. Signatures on both sides come from the app's own
 * generateHash, so the tests fix which fields are signed and in what order, not the digest
 * algorithm itself.
 */
import { waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { loggedRequests } from '@sandbox';
import { realexSecret } from '@sandbox/fixtures/hostedPages';
import { RouteName } from '@/core/navigation/RouteName';
import { hostedPaymentState, renderHostedPage } from '../hostedPage/testing/renderHostedPage';
import { navigate, webView } from '../hostedPage/testing/webView';
import AgencyPaymentRealexPage from './AgencyPaymentRealexPage';
import { generateHash, getServiceUrl } from './realexHash';
import { realexRequestValues } from './useAgencyPaymentRealexReducer';

// Jest lifts this call above the imports, so the factory has to require node:crypto itself instead
// of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * Gives the raw attribute text, with character references left undecoded, or undefined when no
 * input matches. It relies on value following name directly in the template.
 */
const field = (html: string, name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1];

async function open(agency?: { currency: string }) {
  const rendered = await renderHostedPage(
    RouteName.AgencyPaymentRealex,
    AgencyPaymentRealexPage,
    hostedPaymentState('Realex'),
    agency,
  );
  // The template is read and filled asynchronously after the first render, so the html exists only
  // once the web view has appeared.
  await waitFor(() => expect(webView()).toBeTruthy());
  return { ...rendered, html: (webView().source as { html: string }).html };
}

describe('the Realex template', () => {
  test('filled with the request values, signed, and aimed at the service', async () => {
    const { html } = await open();
    const values = Object.fromEntries(
      [
        'TIMESTAMP',
        'MERCHANT_ID',
        'ACCOUNT',
        'ORDER_ID',
        'AMOUNT',
        'CURRENCY',
        'AUTO_SETTLE_FLAG',
        'HPP_VERSION',
        'HPP_CHANNEL',
        'HPP_POST_RESPONSE',
        'SHA1HASH',
      ].map((name) => [name, field(html, name)]),
    );
    // The amount goes out in hundredths without a decimal point: 126.45 times 100 is sent as
    // 12645.
    expect(values).toMatchObject({
      MERCHANT_ID: 'realexsandbox',
      ACCOUNT: 'internet',
      AMOUNT: '12645',
      CURRENCY: 'USD',
      AUTO_SETTLE_FLAG: '1',
      HPP_VERSION: '2',
      HPP_CHANNEL: 'ECOM',
      HPP_POST_RESPONSE: '*',
    });
    expect(values.TIMESTAMP).toMatch(/^\d{14}$/);
    // A UUID has 36 characters; without its four hyphens, 32 hex digits remain.
    expect(values.ORDER_ID).toMatch(/^[0-9a-f]{32}$/);
    // Timestamp and order id differ on each run, so the expected hash is computed from the values
    // found in the form. The argument order is part of the signature: timestamp, merchant, order,
    // amount, currency.
    expect(values.SHA1HASH).toBe(
      generateHash(realexSecret, values.TIMESTAMP!, 'realexsandbox', values.ORDER_ID!, '12645', 'USD'),
    );
    expect(html).toContain(`action="${getServiceUrl('realexsandbox')}"`);
  });

  test("an agency without a currency pays in the vendor's euros, signed so", async () => {
    const { html } = await open({ currency: '' });
    expect(field(html, 'CURRENCY')).toBe('EUR');
    const values = Object.fromEntries(['TIMESTAMP', 'ORDER_ID'].map((name) => [name, field(html, name)]));
    expect(field(html, 'SHA1HASH')).toBe(
      generateHash(realexSecret, values.TIMESTAMP!, 'realexsandbox', values.ORDER_ID!, '12645', 'EUR'),
    );
    // A leftover placeholder would mean the template names a value that realexRequestValues does
    // not supply.
    expect(html).not.toMatch(/\$\{/);
    // The secrets stay on the device.
    expect(html).not.toContain(realexSecret);
    expect(html).not.toContain('realex-secret-stand-in');
    expect(loggedRequests()).toEqual([]);
  });

  test('a value with quotes, a backtick or markup cannot leave its attribute', () => {
    const state = hostedPaymentState('Realex', { additionalData1: `x" onload="alert(1)" a='\`<b>` });
    const values = realexRequestValues(state, 'EUR', new Date('2024-03-05T09:07:03Z'), 'o'.repeat(32));
    // Each markup character becomes its numeric reference in a single pass, so a double quote
    // turns into the reference for 34 and the ampersand this adds is not escaped again. Letters,
    // equals signs and parentheses stay as they are.
    expect(values.account).toBe('x&#34; onload=&#34;alert(1)&#34; a=&#39;&#96;&#60;b&#62;');
    // The digits are UTC and zero-padded: March is month index 2, plus 1, written 03, and 9:07:03
    // becomes 090703.
    expect(values.timestamp).toBe('20240305090703');
  });

  test('each opening signs a new order', async () => {
    const first = (await open()).html;
    const second = (await open()).html;
    expect(field(first, 'ORDER_ID')).not.toBe(field(second, 'ORDER_ID'));
  });
});

describe('the Realex result', () => {
  // Builds a callback as the vendor would, by default one that is valid for the page whose html is
  // given. A test row passing undefined for orderId gets that default too, so the wrong-secret row
  // still names the page's own order.
  const answer = (
    html: string,
    result: string,
    message: string,
    secret = realexSecret,
    orderId = field(html, 'ORDER_ID')!,
  ) => {
    const members = {
      TIMESTAMP: '20240305090703',
      MERCHANT_ID: 'realexsandbox',
      ORDER_ID: orderId,
      RESULT: result,
      MESSAGE: message,
      PASREF: 'P1',
      AUTHCODE: 'A1',
    };
    // The fields are hashed in the order they are written in members, which has to match the order
    // in parseResponse; moving one breaks the signature.
    const signature = generateHash(secret, ...Object.values(members));
    const data = Object.fromEntries(
      Object.entries({ ...members, SHA1HASH: signature, AMOUNT: '12645' }).map(([name, value]) => [
        name,
        Base64.encode(value),
      ]),
    );
    return `harbrook://callback?data=${encodeURIComponent(JSON.stringify(data))}`;
  };

  test('"00" with the vendor signature confirms, with the order as the transaction', async () => {
    const rendered = await open();
    expect(navigate(answer(rendered.html, '00', 'AUTH CODE: A1'))).toBe(false);
    await waitFor(() => expect(rendered.route()).toBe(RouteName.AgencyPaymentConfirmation));
    expect(rendered.payment().transactionId).toBe(field(rendered.html, 'ORDER_ID'));
  });

  test('a decline goes back with the vendor message as text', async () => {
    const rendered = await open();
    // Any result other than "00" is a failure once the signature and the order, merchant and
    // amount have matched, so this answer must be a valid one to get as far as its message.
    navigate(answer(rendered.html, '101', 'Declined <b>now</b>'));
    await waitFor(() => expect(rendered.alerts()).toEqual(['Declined <b>now</b>']));
    expect(rendered.route()).toBe('Previous');
  });

  // The first row fails the hash comparison. The second passes it and fails on the order id, since
  // 32 times "a" is not the order this page signed. Both throw instead of giving a failure, which
  // is why the page stays where a decline goes back.
  test.each([
    ['another secret', 'not-the-secret', undefined],
    ['a genuinely signed answer of another order (a replay)', realexSecret, 'a'.repeat(32)],
  ])('%s: refused, the page stays, nothing is sent', async (_case, secret, orderId) => {
    const rendered = await open();
    navigate(answer(rendered.html, '00', 'AUTH CODE: A1', secret, orderId));
    await waitFor(() => expect(rendered.alerts()).toHaveLength(1));
    expect(rendered.route()).toBe(RouteName.AgencyPaymentRealex);
    expect(rendered.overlayShown()).toBe(false);
    expect(loggedRequests()).toEqual([]);
  });
});
