/** SagePay: the crypt and decrypt services and the form registration on both stand-in hosts. */
import { http, type RequestHandler } from 'msw';

import { HostedPrefix, paidCard, vendorDeclines } from '../../fixtures/hostedPages';
import { ServicePrefix } from '../../origin';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from '../dalvo';
import { base64Json, escapeHtml, fromBase64Json, goButton, hostedPage, money } from './hostedHtml';

const api = (path: string) =>
  rootOrPrefixed(ServicePrefix.dalvo, `/api/insured/:insuredKey/transaction${path}`);

/**
 * Serves both as the list of required query fields and as the members copied into the crypt.
 * Adding a name makes it mandatory for callers at once.
 */
export const cryptFieldNames = [
  'Amount',
  'BillingAddress1',
  'BillingAddress2',
  'BillingCity',
  'BillingCountry',
  'BillingFirstnames',
  'BillingPostCode',
  'BillingSurname',
  'Currency',
  'Description',
  'FailureURL',
  'SuccessURL',
  'VendorTxCode',
] as const;

/**
 * Accepts version 4 UUIDs in either case: the third group starts with 4 and the fourth with 8, 9,
 * a or b. So 3f2b8c10-5d6e-4a7b-9c8d-0123456789ab passes, and the same text with 1a7b as its third
 * group does not.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Returns the first problem found, or undefined when the query is usable. Presence is checked
 * first, so the later messages are about values.
 */
function cryptProblem(query: URLSearchParams): string | undefined {
  // Tests presence, not content: an empty BillingAddress2 passes, but leaving the name out does
  // not.
  const missing = cryptFieldNames.filter((name) => !query.has(`CryptFields[${name}]`));
  if (missing.length > 0) return `Missing crypt fields: ${missing.join(', ')}.`;
  // Written as a negated comparison so that text such as "abc", which becomes NaN, is refused
  // along with zero and negatives.
  if (!(Number(query.get('CryptFields[Amount]')) > 0)) return 'The amount must be positive.';
  if (!uuid.test(query.get('CryptFields[VendorTxCode]') ?? '')) return 'VendorTxCode must be a UUID.';
  // These must be the bare words because the registration page appends the same two words to its
  // prefix and returnPage serves exactly those paths.
  if (
    query.get('CryptFields[SuccessURL]') !== 'success' ||
    query.get('CryptFields[FailureURL]') !== 'failure'
  ) {
    return 'The return words are "success" and "failure".';
  }
  // The presence check lets an empty currency through, so it is caught here.
  if (!query.get('CryptFields[Currency]')) return 'The currency is required.';
  return undefined;
}

type Outcome = 'OK' | 'NOTAUTHED' | 'ABORT';

/**
 * Keyed by Outcome, so a new outcome does not compile until it has a text.
 */
const statusDetail: Record<Outcome, string> = {
  OK: '0000 : The Authorisation was Successful.',
  NOTAUTHED: vendorDeclines.sagePay,
  ABORT: 'The user cancelled the transaction.',
};

const registration = (prefix: string) =>
  http.get(`*${prefix}/gateway/service/vspform-register.vsp`, ({ request }) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    // Reads what the sagepaycrypt handler wrote, so the two must keep the same encoding and field
    // names.
    const fields = fromBase64Json(query.get('Crypt'));
    if (
      query.get('VPSProtocol') !== '3.00' ||
      query.get('TxType') !== 'PAYMENT' ||
      !query.get('Vendor') ||
      !fields
    ) {
      return hostedPage('Invalid request', '<p>The registration is not valid.</p>', 400);
    }
    // NOTAUTHED and ABORT both return to the failure path; the status inside the crypt tells them
    // apart. Card details are filled in for OK alone.
    const back = (outcome: Outcome) => {
      // The crypt holds the amount as query text, so it is turned into a number here: "12.50"
      // comes back as 12.5.
      const answer = base64Json({
        status: outcome,
        statusDetail: statusDetail[outcome],
        vendorTxCode: fields.VendorTxCode,
        amount: Number(fields.Amount),
        cardType: outcome === 'OK' ? paidCard.type : '',
        last4Digits: outcome === 'OK' ? paidCard.lastFour : '',
      });
      return `${url.origin}${prefix}/${outcome === 'OK' ? 'success' : 'failure'}?crypt=${answer}`;
    };
    // The amount is already in whole currency units and goes to money undivided. All three return
    // addresses are fixed when the page is built.
    return hostedPage(
      'SagePay',
      `<p id="amount">Amount: ${money(fields.Amount)} ${escapeHtml(fields.Currency)}</p>
<p id="payer">${escapeHtml(fields.BillingFirstnames)} ${escapeHtml(fields.BillingSurname)}, ${escapeHtml(fields.BillingAddress1)}, ${escapeHtml(fields.BillingCity)} ${escapeHtml(fields.BillingPostCode)}</p>
<p id="description">${escapeHtml(fields.Description)}</p>
${goButton('pay', 'Pay', back('OK'))}
${goButton('decline', 'Decline', back('NOTAUTHED'))}
${goButton('cancel', 'Cancel', back('ABORT'))}`,
    );
  });

const returnPage = (prefix: string, word: string) =>
  http.get(`*${prefix}/${word}`, () => hostedPage('Returning to the app', '<p>You can close this page.</p>'));

export const sagePayHandlers: RequestHandler[] = [
  http.get(api('/sagepaycrypt'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    // insuredOf gives either a key or a finished refusal, which has to be passed on unchanged
    // before anything else is read.
    if (insuredKey instanceof Response) return insuredKey;
    const query = new URL(request.url).searchParams;
    const problem = cryptProblem(query);
    if (problem) return errorEnvelope(problem, 400);
    // The crypt goes out as a single text item, built from the listed names alone; other query
    // parameters are dropped.
    return envelope([
      base64Json(
        Object.fromEntries(cryptFieldNames.map((name) => [name, query.get(`CryptFields[${name}]`)])),
      ),
    ]);
  }),
  http.get(api('/sagepaydecrypt'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const answer = fromBase64Json(new URL(request.url).searchParams.get('crypt'));
    // The decoded object itself is the item, not a text, so the caller reads status and amount
    // from it directly.
    return answer ? envelope([answer]) : errorEnvelope('The crypt could not be read.', 400);
  }),
  registration(HostedPrefix.sagePayTest),
  registration(HostedPrefix.sagePayLive),
  ...[HostedPrefix.sagePayTest, HostedPrefix.sagePayLive].flatMap((prefix) => [
    returnPage(prefix, 'success'),
    returnPage(prefix, 'failure'),
  ]),
];
