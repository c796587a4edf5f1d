/** Realex: the hosted page on both stand-in hosts, checking the request's hash and signing its answer. */
import { createHash } from 'node:crypto';

import { http, HttpResponse, type RequestHandler } from 'msw';

import { HostedPrefix, realexSecret, realexWrongSecret, vendorDeclines } from '../../fixtures/hostedPages';
import { onSandboxReset } from '../../state';
import { goButton, hostedPage, money } from './hostedHtml';

/**
 * The digest is lower-case hex text, and realexHash feeds that text, not raw bytes, into the
 * second round. With secret "s" and fields "a" and "b" the result is sha1(sha1("a.b") + ".s").
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/** The vendor's signature scheme. */
export const realexHash = (secret: string, ...fields: string[]) =>
  sha1(`${sha1(fields.join('.'))}.${secret}`);

/**
 * Affects the signing of answers alone. Incoming requests are still checked with realexSecret
 * while it is on.
 */
let signWithWrongSecret = false;
let requests: { host: 'sandbox' | 'live'; fields: Record<string, string> }[] = [];
/**
 * Shared by both hosts, so their references do not collide between resets.
 */
let counter = 0;
onSandboxReset(() => {
  signWithWrongSecret = false;
  requests = [];
  counter = 0;
});

export function setRealexWrongSecret(wrong: boolean): void {
  signWithWrongSecret = wrong;
}

/**
 * Copies the list, so a caller cannot add or drop entries here; the entries themselves are shared.
 */
export const realexRequests = () => [...requests];

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The answer's nine members, base64, signed as the vendor signs. */
function answer(fields: Record<string, string>, result: string, message: string): string {
  // The page calls this twice, first for Pay and then for Decline, so the number moves by two per
  // page. After a reset the first page's Pay carries PASREF-1 and AC1, and the next page's Pay
  // carries PASREF-3.
  counter += 1;
  const members = {
    TIMESTAMP: fields.TIMESTAMP,
    MERCHANT_ID: fields.MERCHANT_ID,
    ORDER_ID: fields.ORDER_ID,
    RESULT: result,
    MESSAGE: message,
    PASREF: result === '00' ? `PASREF-${counter}` : '',
    AUTHCODE: result === '00' ? `AC${counter}` : '',
  };
  // The argument order is part of the signature. A decline's empty PASREF and AUTHCODE still take
  // their places, leaving their dots in the hashed text.
  const signature = realexHash(
    signWithWrongSecret ? realexWrongSecret : realexSecret,
    members.TIMESTAMP,
    members.MERCHANT_ID,
    members.ORDER_ID,
    members.RESULT,
    members.MESSAGE,
    members.PASREF,
    members.AUTHCODE,
  );
  // Encoding comes after signing, so a reader must decode the values before recomputing the hash.
  // AMOUNT is added here and is not among the signed fields.
  const encoded = Object.fromEntries(
    Object.entries({ ...members, SHA1HASH: signature, AMOUNT: fields.AMOUNT }).map(([name, value]) => [
      name,
      b64(value),
    ]),
  );
  return JSON.stringify(encoded);
}

const payPage = (host: 'sandbox' | 'live') =>
  http.post(
    `*${host === 'sandbox' ? HostedPrefix.realexSandbox : HostedPrefix.realexLive}/pay`,
    async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      const fields = Object.fromEntries(form.entries());
      // A field missing from the form counts as empty text. The order must match the one the
      // caller signed in.
      const expected = realexHash(
        realexSecret,
        fields.TIMESTAMP ?? '',
        fields.MERCHANT_ID ?? '',
        fields.ORDER_ID ?? '',
        fields.AMOUNT ?? '',
        fields.CURRENCY ?? '',
      );
      // Exact text comparison, so the same digest in upper-case hex is refused.
      if (fields.SHA1HASH !== expected) {
        return hostedPage('Invalid request', '<p>The request hash does not match.</p>', 400);
      }
      // Recorded after the hash check, so refused requests do not show up in realexRequests.
      requests.push({ host, fields });
      const callback = (data: string) => `harbrook://callback?data=${encodeURIComponent(data)}`;
      // Both answers are signed while the page is being built. The wrong-secret switch must
      // therefore be set before the page is requested; changing it later leaves an open page as it
      // was. AMOUNT arrives in hundredths, so 1250 reaches money as 12.5.
      return hostedPage(
        host === 'sandbox' ? 'Realex (sandbox)' : 'Realex',
        `<p id="amount">Amount: ${money(Number(fields.AMOUNT) / 100)} ${fields.CURRENCY ?? ''}</p>
${goButton('pay', 'Pay', callback(answer(fields, '00', 'AUTH CODE: OK')))}
${goButton('decline', 'Decline', callback(answer(fields, '101', vendorDeclines.realex)))}`,
      );
    },
  );

export const realexHandlers: RequestHandler[] = [
  payPage('sandbox'),
  payPage('live'),
  http.post('*/__sandbox/hosted/realex', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { wrongSecret?: unknown };
    // Anything but a literal true turns the switch off, including a body that is not readable
    // JSON.
    setRealexWrongSecret(body.wrongSecret === true);
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__sandbox/hosted/realex', () => HttpResponse.json(realexRequests())),
];
