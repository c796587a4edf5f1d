/** EPayPolicy: the payment session, the hosted page and the transaction read back. */
import { http, type RequestHandler } from 'msw';

import { HostedPrefix, paidCard, vendorDeclines } from '../../fixtures/hostedPages';
import { ServicePrefix } from '../../origin';
import { onSandboxReset } from '../../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from '../dalvo';
import { goButton, hostedPage, jsonObject, money } from './hostedHtml';

/**
 * What the hosted page needs from the session request; it is kept under the id that request
 * returned.
 */
interface Session {
  amount: number;
  payerFee: number;
  methods: string[];
}

let sessions = new Map<string, Session>();
let transactions = new Map<string, Record<string, unknown>>();
/**
 * Shared by sessions and transactions, so their numbers interleave: after a reset the first
 * session is epp-session-1 and its page then makes EPP-TX-2.
 */
let counter = 0;
// The maps are replaced, so handlers must read these variables on each request and not hold on to
// a map. Ids handed out before a reset are unknown afterwards.
onSandboxReset(() => {
  sessions = new Map();
  transactions = new Map();
  counter = 0;
});

const api = (path: string) =>
  rootOrPrefixed(ServicePrefix.dalvo, `/api/insured/:insuredKey/transaction${path}`);

/** What the back end insists on; the first broken rule, or nothing. */
function sessionProblem(body: Record<string, unknown> | undefined): string | undefined {
  if (!body) return 'A JSON body is required.';
  if (!Array.isArray(body.acceptedPaymentMethods)) return 'acceptedPaymentMethods must be a list.';
  // The amount must be a JSON number above 0; text such as "25" is refused. The fee below may be
  // 0.
  if (typeof body.amount !== 'number' || body.amount <= 0) return 'amount must be a positive number.';
  if (typeof body.payerFee !== 'number') return 'payerFee must be a number.';
  // Both fees must be present and exactly 0; leaving one out breaks the rule as well.
  if (body.initiatingPartyAchFee !== 0 || body.initiatingPartyCreditCardFee !== 0) {
    return 'The initiating party pays no fee.';
  }
  if (body.makeFieldsReadonly !== true) return 'makeFieldsReadonly must be true.';
  if (body.successUrl !== 'harbrook://callback') return 'successUrl is not the app callback.';
  const attributes = body.attributeValues as Record<string, unknown> | undefined;
  // 36 is the length of a UUID written out: 32 hex digits and 4 hyphens.
  if (typeof attributes?.referenceId !== 'string' || attributes.referenceId.length !== 36) {
    return 'attributeValues.referenceId must be a UUID.';
  }
  return undefined;
}

/**
 * The session request returns an id, the page opened with that id stores the transactions, and its
 * buttons send a transaction id to the app's callback, which the last endpoint looks up.
 */
export const ePayPolicyHandlers: RequestHandler[] = [
  http.post(api('/epaypolicy/paymentsession'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const body = await jsonObject(request);
    const problem = sessionProblem(body);
    // sessionProblem already reports a missing body; the second test is there so TypeScript knows
    // `body` is set below.
    if (problem || !body) return errorEnvelope(problem ?? 'Bad request.', 400);
    counter += 1;
    const id = `epp-session-${counter}`;
    sessions.set(id, {
      amount: body.amount as number,
      payerFee: body.payerFee as number,
      methods: (body.acceptedPaymentMethods as unknown[]).map(String),
    });
    return envelope([id]);
  }),

  http.get(`*${HostedPrefix.ePayPolicy}`, ({ request }) => {
    const sessionId = new URL(request.url).searchParams.get('sessionId') ?? '';
    const session = sessions.get(sessionId);
    if (!session)
      return hostedPage('Payment session expired', '<p>This payment session is not known.</p>', 404);
    // Each load of the page makes a new pair of ids. The session is not used up, so a reload works
    // and the earlier pair can still be read.
    counter += 1;
    const approved = `EPP-TX-${counter}`;
    const declined = `EPP-TX-${counter}-D`;
    const method = session.methods[0] ?? 'CreditCard';
    // Both outcomes are stored before a button is pressed, as the buttons only navigate. For 100
    // with a fee of 3, EPP-TX-2 holds those amounts and EPP-TX-2-D holds zeros and an error
    // message.
    transactions.set(approved, {
      amount: session.amount,
      fee: session.payerFee,
      id: approved,
      maskedAccountNumber: `XXXX${paidCard.lastFour}`,
      payer: 'Jordan Avery',
      transactionType: method,
      attributeValues: [],
    });
    transactions.set(declined, { amount: 0, fee: 0, id: declined, errorMessage: vendorDeclines.ePayPolicy });
    // An address only the phone app opens: a framed page reports it to the app and stays where it
    // is.
    const callback = (id: string) => `harbrook://callback?transactionId=${id}`;
    return hostedPage(
      'ePayPolicy',
      `<p id="amount">Amount: ${money(session.amount)} (fee ${money(session.payerFee)})</p>
${goButton('pay', 'Pay', callback(approved))}
${goButton('decline', 'Decline', callback(declined))}`,
    );
  }),

  http.get(api('/epaypolicy/gettransaction'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const transaction = transactions.get(new URL(request.url).searchParams.get('transactionId') ?? '');
    return transaction ? envelope([transaction]) : errorEnvelope('Transaction not found.', 404);
  }),
];
