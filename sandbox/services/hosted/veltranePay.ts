/** VeltranePay: the reference id, the session with its page address, the page, and the portal's return. */
import { http, type RequestHandler } from 'msw';

import { HostedPrefix, paidCard } from '../../fixtures/hostedPages';
import { ServicePrefix } from '../../origin';
import { onSandboxReset } from '../../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from '../dalvo';
import { escapeHtml, goButton, hostedPage, jsonObject, money } from './hostedHtml';

/**
 * What the page needs to build its return addresses. The amount is in whole hundredths.
 */
interface Session {
  amount: number;
  methods: string[];
  referenceId: string;
  returnUrl: string;
}

/**
 * Keyed by the id in the page address. Opening a page does not use its session up, so the same
 * address works until a reset.
 */
let sessions = new Map<string, Session>();
/**
 * Numbers both reference ids and sessions. After a reset, a reference id followed by a session
 * gives VP-REF-1 and then vps-2.
 */
let counter = 0;
// Earlier page addresses stop working after a reset, until numbering reaches the same id again and
// the address opens the new session.
onSandboxReset(() => {
  sessions = new Map();
  counter = 0;
});

const api = (path: string) =>
  rootOrPrefixed(ServicePrefix.dalvo, `/api/insured/:insuredKey/transaction${path}`);

export const veltranePayHandlers: RequestHandler[] = [
  http.post(api('/veltranepayreferenceid'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const body = await jsonObject(request);
    if (!body || typeof body.clientId !== 'string' || !Array.isArray(body.invoiceLines)) {
      return errorEnvelope('clientId and invoiceLines are required.', 400);
    }
    // Counted after the checks, so a refused request uses up no number.
    counter += 1;
    return envelope([`VP-REF-${counter}`]);
  }),

  // The back end answers its items as JSON texts.
  http.post(api('/veltranepayurl'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const body = await jsonObject(request);
    const amount = body?.amount;
    // A JSON number is needed: 1250 passes, while 12.5, "1250" and 0 are refused. The missing-body
    // test also lets the lines below use body without further checks.
    if (!body || typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return errorEnvelope('The amount must be a positive number of hundredths.', 400);
    }
    if (typeof body.returnUrl !== 'string' || typeof body.referenceId !== 'string') {
      return errorEnvelope('returnUrl and referenceId are required.', 400);
    }
    counter += 1;
    const id = `vps-${counter}`;
    // The session keeps the payment details here and the address carries just its id. A missing or
    // malformed method list becomes an empty one rather than an error.
    sessions.set(id, {
      amount,
      methods: Array.isArray(body.allowedPaymentMethods) ? body.allowedPaymentMethods.map(String) : [],
      referenceId: body.referenceId,
      returnUrl: body.returnUrl,
    });
    // Uses the origin the request came in on, so the page opens under the same host and port the
    // caller already reaches.
    const paymentUrl = `${new URL(request.url).origin}${HostedPrefix.veltranePay}/pay?session=${id}`;
    return envelope([JSON.stringify({ status: 'success', data: { paymentUrl } })]);
  }),

  http.get(`*${HostedPrefix.veltranePay}/pay`, ({ request }) => {
    // An absent id takes the same path as an unknown one and ends in the 404 page.
    const session = sessions.get(new URL(request.url).searchParams.get('session') ?? '');
    if (!session)
      return hostedPage('Payment session expired', '<p>This payment session is not known.</p>', 404);
    // Adds its own question mark, so returnUrl is expected to carry no query. URLSearchParams
    // escapes the values.
    const back = (query: Record<string, string>) =>
      `${session.returnUrl}?${new URLSearchParams(query).toString()}`;
    // The return address keeps hundredths while the page shows units: for 1250 the vendor's answer
    // says "1250" and money receives 12.5.
    const common = { referenceId: session.referenceId, amount: String(session.amount) };
    // In the second button the empty amount must come after the common members, since the later
    // value wins in a spread.
    return hostedPage(
      'VeltranePay',
      `<p id="amount">Amount: ${money(session.amount / 100)}</p>
<p id="methods">Methods: ${escapeHtml(session.methods.join(', '))}</p>
${goButton('pay', 'Pay', back({ success: 'true', resultCode: 'APPROVED', ...common, paymentMethod: 'card', cardBrand: paidCard.brand }))}
${goButton('payNoAmount', 'Pay, amount left empty', back({ success: 'true', resultCode: 'APPROVED', ...common, amount: '', paymentMethod: 'card', cardBrand: paidCard.brand }))}
${goButton('decline', 'Decline', back({ success: 'false', resultCode: 'DECLINED', ...common }))}
${goButton('cancel', 'Cancel', back({ success: 'false', resultCode: 'CANCELLED', ...common }))}`,
    );
  }),

  // The portal's page behind the vendor's return; the app takes the result before it shows.
  http.get(rootOrPrefixed(ServicePrefix.portal, '/mvc/billpay/veltranepayredirect'), () =>
    hostedPage('Returning to the app', '<p>You can close this page.</p>'),
  ),
];
