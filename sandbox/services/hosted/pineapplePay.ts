/** PineapplePay: the hash, the hosted form and its result page with the label and value cells. */
import { http, type RequestHandler } from 'msw';

import { HostedPrefix, paidCard, pineapplePayCredentials } from '../../fixtures/hostedPages';
import { ServicePrefix } from '../../origin';
import { onSandboxReset } from '../../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from '../dalvo';
import { escapeHtml, goButton, hostedPage, jsonObject, money } from './hostedHtml';

/**
 * Amount and payer by hash, written by the hash endpoint and read by both pages. The pages take
 * the amount from here, so the address carries only the hash and the outcome.
 */
let hashes = new Map<string, { amount: number; name: string }>();
let counter = 0;
// After a reset, pages opened with an earlier hash answer "Invalid request", and numbering starts
// again at 1.
onSandboxReset(() => {
  hashes = new Map();
  counter = 0;
});

const api = (path: string) =>
  rootOrPrefixed(ServicePrefix.dalvo, `/api/insured/:insuredKey/transaction${path}`);
const formPath = `${HostedPrefix.pineapplePay}/HostedPaymentForm/HostedPaymentPage.aspx`;
const resultPath = `${HostedPrefix.pineapplePay}/HostedPaymentForm/HostedPaymentResult.aspx`;

/**
 * `noMessage` is an approved payment whose result table has no "Auth Msg:" row at all.
 */
type Outcome = 'approved' | 'declined' | 'noMessage';

/**
 * Label and value pairs in table order. The page's own script finds a value by its exact label,
 * colon included, so a label changed here must change there too. A declined payment has status 2
 * and an empty auth code but still shows its total.
 */
function resultRows(outcome: Outcome, amount: number, transactionId: string): [string, string][] {
  return [
    ['Transaction ID:', transactionId],
    ['Status Code:', outcome === 'declined' ? '2' : '1'],
    ['Auth Code:', outcome === 'declined' ? '' : paidCard.authCode],
    ...(outcome === 'noMessage'
      ? []
      : ([['Auth Msg:', outcome === 'declined' ? 'DECLINED' : 'APPROVAL']] as [string, string][])),
    ['Card Type:', paidCard.type],
    ['Last Four:', paidCard.lastFour],
    ['Total Amount:', amount.toFixed(2)],
  ];
}

/*
 * The result page's own reading of its table, posted to a framing browser app (which cannot run the
 * app's script in another origin's page); a phone's app injects its own script instead.
 */
const selfReading = `<script>
  if (!window.ReactNativeWebView && harbrookFramed) {
    var labels = { authorizationCode: 'Auth Code:', authorizationMessage: 'Auth Msg:', cardType: 'Card Type:',
      lastFour: 'Last Four:', statusCode: 'Status Code:', totalAmount: 'Total Amount:', transactionId: 'Transaction ID:' };
    var cells = Array.prototype.slice.call(document.getElementsByTagName('td'));
    var reading = {};
    Object.keys(labels).forEach(function (entry) {
      var index = cells.findIndex(function (cell) { return cell.innerHTML === labels[entry]; });
      if (index >= 0 && cells[index + 1]) reading[entry] = cells[index + 1].innerText;
    });
    harbrookPost(JSON.stringify(reading));
  }
</script>`;

/**
 * The hash endpoint stores the payment, the form page offers one button per outcome, and the
 * result page builds its table from the stored amount and the outcome in its address.
 */
export const pineapplePayHandlers: RequestHandler[] = [
  http.post(api('/pineapplepayhash'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // A body that is not a JSON object comes back as undefined and fails the credentials check, so
    // the lines after that check can read `body` freely.
    const body = await jsonObject(request);
    if (
      body?.gatewayUsername !== pineapplePayCredentials.username ||
      body.gatewayPassword !== pineapplePayCredentials.password
    ) {
      return errorEnvelope('The gateway user or password is not valid.', 400);
    }
    if (typeof body.amount !== 'number' || !(body.amount > 0)) {
      return errorEnvelope('The total must be a positive number.', 400);
    }
    counter += 1;
    // The counter keeps two requests for the same amount apart. The amount is added in cents, so a
    // first request for 12.5 gives pph1x1250; rounding is needed because 19.99 * 100 falls just
    // short of 1999.
    const hash = `pph${counter}x${Math.round(body.amount * 100)}`;
    hashes.set(hash, { amount: body.amount, name: `${String(body.firstName)} ${String(body.lastName)}` });
    return envelope([hash]);
  }),

  http.get(`*${formPath}`, ({ request }) => {
    const url = new URL(request.url);
    const hash = url.searchParams.get('hash') ?? '';
    const known = hashes.get(hash);
    if (!known) return hostedPage('Invalid request', '<p>The payment request is not valid.</p>', 400);
    // The address is absolute because the page's script moves a framed page on only when the
    // address starts with http or https.
    const result = (outcome: Outcome) =>
      `${url.origin}${resultPath}?hash=${encodeURIComponent(hash)}&outcome=${outcome}`;
    return hostedPage(
      'PineapplePay',
      `<p id="amount">Total: ${money(known.amount)}</p><p id="payer">${escapeHtml(known.name)}</p>
${goButton('pay', 'Pay', result('approved'))}
${goButton('payNoMessage', 'Pay (no message)', result('noMessage'))}
${goButton('decline', 'Decline', result('declined'))}`,
    );
  }),

  http.get(`*${resultPath}`, ({ request }) => {
    const url = new URL(request.url);
    const known = hashes.get(url.searchParams.get('hash') ?? '');
    // The cast checks nothing; a missing or unknown outcome is caught by the list in the next
    // condition.
    const outcome = url.searchParams.get('outcome') as Outcome;
    if (!known || !['approved', 'declined', 'noMessage'].includes(outcome)) {
      return hostedPage('Invalid request', '<p>The payment request is not valid.</p>', 400);
    }
    // The transaction id comes from the hash, so reloading the page shows the same one: pph1x1250
    // gives PP-pph1x1250.
    const rows = resultRows(outcome, known.amount, `PP-${url.searchParams.get('hash')}`)
      .map(([label, value]) => `<tr><td>${escapeHtml(label)}</td><td>${escapeHtml(value)}</td></tr>`)
      .join('');
    // Cells that only look like labels: a trailing blank, or the label inside markup.
    const lookAlikes =
      '<tr><td>Status Code: </td><td>1</td></tr><tr><td><b>Total Amount:</b></td><td>0.01</td></tr>';
    // The look-alikes stand before the real rows, so a reader that trims labels or ignores markup
    // would stop at them and take a total of 0.01. Comparing the cell's exact HTML skips both. The
    // script comes after the table because it reads the cells as soon as it runs, and it relies on
    // helpers that hostedPage puts in the head.
    return hostedPage('Payment result', `<table id="result">${lookAlikes}${rows}</table>${selfReading}`);
  }),
];
