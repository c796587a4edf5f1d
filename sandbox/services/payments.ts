/**
 * The client portal's payment endpoints (open balances, payment configuration, disclaimer, vendor fees)
 * and the stand-in carrier payment page. Controls under "/__sandbox/payments/" switch the signed-in
 * insured's vendor and the answers' edge cases; a reset puts the fixtures back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  carrierPagePath,
  defaultVendorOf,
  paymentSystemFixtures,
  sandboxBalances,
  sandboxDisclaimers,
} from '../fixtures/payments';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);
const control = (path: string) => `*/__sandbox/payments${path}`;

/** The demo's personal insured: controls without an insured key act for it. */
const demoInsuredKey = 2001;

/**
 * "empty" and "blank" still answer one item, an empty text or bare white space, whereas "none"
 * answers a list without items. The client can be tried against all three.
 */
type DisclaimerMode = 'text' | 'empty' | 'blank' | 'none';

type ReceiptMode = 'ok' | 'hasError' | 'empty';

interface PaymentControls {
  receipt: ReceiptMode;
  /** Per insured: the vendor fixture's name and fields laid over it, or no item at all. */
  systems: Map<number, { vendor: string; fields: Record<string, unknown> } | 'none'>;
  /**
   * The text counts in "text" mode alone; without one the fixtures supply it.
   */
  disclaimer: { mode: DisclaimerMode; text?: string };
  feesEmpty: boolean;
  balancesEmpty: boolean;
}

/**
 * A function rather than a constant, so a reset gets a fresh Map. A shared object would carry
 * vendor choices over from before the reset.
 */
const initialControls = (): PaymentControls => ({
  receipt: 'ok',
  systems: new Map(),
  disclaimer: { mode: 'text' },
  feesEmpty: false,
  balancesEmpty: false,
});

let controls = initialControls();
let receipts: unknown[] = [];
let postings: unknown[] = [];
onSandboxReset(() => {
  controls = initialControls();
  receipts = [];
  postings = [];
});

/** The receipts and the postings received since the last reset, as sent. */
export function keptPayments(): { receipts: unknown[]; postings: unknown[] } {
  // The lists are copied because posting numbers come from the length of postings; a caller
  // changing the original would shift them.
  return { receipts: [...receipts], postings: [...postings] };
}

export function setReceiptAnswer(mode: ReceiptMode): void {
  controls.receipt = mode;
}

/** Chooses the insured's vendor, with fields laid over its fixture; `'none'` answers no item. */
export function setPaymentSystem(
  vendor: string | 'none',
  fields: Record<string, unknown> = {},
  insuredKey = demoInsuredKey,
): void {
  // Replaces the insured's earlier choice completely. Fields from a previous call are not merged
  // in.
  controls.systems.set(insuredKey, vendor === 'none' ? 'none' : { vendor, fields });
}

export function setDisclaimer(mode: DisclaimerMode, text?: string): void {
  // Leaving the text out drops a custom text set earlier and goes back to the fixtures.
  controls.disclaimer = { mode, text };
}

export function setFeesEmpty(empty: boolean): void {
  controls.feesEmpty = empty;
}

export function setBalancesEmpty(empty: boolean): void {
  controls.balancesEmpty = empty;
}

/**
 * Lays the chosen fields over a vendor fixture. The vendor is the one set by a control, else the
 * insured's default, else WorldNet; undefined means that no item is to be answered.
 */
function paymentSystemOf(insuredKey: number, origin: string): Record<string, unknown> | undefined {
  const fixtures = paymentSystemFixtures(origin);
  const chosen = controls.systems.get(insuredKey);
  // Handled before the vendor lookup, because "none" would otherwise fall through to the insured's
  // default.
  if (chosen === 'none') return undefined;
  const vendor = chosen?.vendor ?? defaultVendorOf[insuredKey] ?? 'WorldNet';
  const fixture = fixtures[vendor];
  // A name without a fixture borrows WorldNet's fields under the given name, which lets a client
  // meet a vendor it does not know. The chosen fields come last and win, even over paymentVendor.
  if (!fixture) return { ...fixtures.WorldNet, paymentVendor: vendor, ...chosen?.fields };
  return { ...fixture, ...chosen?.fields };
}

/**
 * Undefined and empty text are different answers here: the first becomes an empty list, the second
 * a list holding an empty text.
 */
function disclaimerFor(culture: string | null): string | undefined {
  const { mode, text } = controls.disclaimer;
  if (mode === 'none') return undefined;
  if (mode === 'empty') return '';
  if (mode === 'blank') return '   \n  ';
  // A custom text wins over any culture, even when it is empty, since ?? skips just null and
  // undefined. An unknown or absent culture gets the en-US text.
  return text ?? sandboxDisclaimers[culture ?? ''] ?? sandboxDisclaimers['en-US'];
}

/** Half-up to cents, on integers of hundredths so no binary fraction creeps in. */
function percentOf(amount: number, percent: number): number {
  // Rounding first matters: 19.99 * 100 falls just below 1999 in binary. At 3.5 percent, 1999
  // gives 69.965, which rounds to 70 and returns 0.7; an amount of 1 gives 3.5, which rounds up to
  // 4 and returns 0.04.
  const cents = Math.round(amount * 100);
  return Math.round((cents * percent) / 100) / 100;
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // Unreadable JSON and bare values become an empty object, so the controls see missing members
  // instead of an exception.
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const paymentsHandlers: RequestHandler[] = [
  http.get(api('/api/insured/:insuredKey/transaction'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // An insured without fixture balances gets an empty list, the same answer the switch forces
    // for everyone.
    return envelope(controls.balancesEmpty ? [] : (sandboxBalances[insuredKey] ?? []));
  }),

  http.get(api('/api/insured/:insuredKey/paymentsystem'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // The fixtures are built for the origin of this request, so they are made anew for each call.
    const system = paymentSystemOf(insuredKey, new URL(request.url).origin);
    return envelope(system ? [system] : []);
  }),

  http.get(api('/api/insured/:insuredKey/message'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const query = new URL(request.url).searchParams;
    // Query values are text, hence the comparison with "1" and not a number.
    if (query.get('messageType') !== '1') return errorEnvelope('Unknown message type.', 400);
    const text = disclaimerFor(query.get('culture'));
    // Compares with undefined rather than testing for truth, so that an empty disclaimer is still
    // sent as an item.
    return envelope(text === undefined ? [] : [text]);
  }),

  http.get(api('/api/insured/:insuredKey/transaction/epaypolicy/transactionfees'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // A missing amount becomes 0 and is accepted, while text such as "abc" becomes NaN and is
    // refused below.
    const amount = Number(new URL(request.url).searchParams.get('amount'));
    if (!Number.isFinite(amount) || amount < 0) return errorEnvelope('The amount is not valid.', 400);
    // Comes after the amount check, so a bad amount is still an error while the fees are switched
    // off.
    if (controls.feesEmpty) return envelope([]);
    // The bank fee is flat and the card fee grows with the amount: 200 gives 2.95 and 7.
    return envelope([{ achPayerFee: 2.95, creditCardPayerFee: percentOf(amount, 3.5) }]);
  }),

  http.post(api('/api/insured/:insuredKey/transaction/sendreceipt'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // Kept before the answer is chosen, so receipts answered with an error or an empty list can be
    // read back too. An unreadable body is kept as null.
    receipts.push(await request.json().catch(() => null));
    if (controls.receipt === 'empty') return envelope([]);
    // A failed receipt is reported inside an ordinary envelope, so the client must look at
    // hasError and not just at the status.
    return envelope([
      controls.receipt === 'hasError'
        ? { error: 'The receipt could not be sent.', hasError: true }
        : { error: '', hasError: false },
    ]);
  }),

  http.post(api('/api/insured/:insuredKey/transaction/payment'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    // Stored first because the id is the new length: the first posting after a reset is PMT-1. An
    // unreadable body counts as well, as null.
    postings.push(await request.json().catch(() => null));
    return envelope([`PMT-${postings.length}`]);
  }),

  // The carrier's own payment page, which the app opens in the browser.
  http.get(`*${carrierPagePath}`, ({ request }) => {
    const policy = new URL(request.url).searchParams.get('policy') ?? '';
    // The policy goes into the markup by hand, so everything but word characters and hyphens is
    // removed first: "AB-1 2/3" shows as "AB-123".
    return new HttpResponse(
      `<!doctype html><html><head><title>Carrier payment</title></head><body><h1>Carrier payment</h1><p id="policy">Policy ${policy.replace(/[^\w-]/g, '')}</p></body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),

  http.post(control('/system'), async ({ request }) => {
    const body = await jsonBody(request);
    // Whatever is left besides vendor and insuredKey is laid over the fixture, so callers put the
    // fields to change at the top level of the body.
    const { vendor, insuredKey, ...fields } = body;
    if (typeof vendor !== 'string')
      return HttpResponse.json({ error: 'A "vendor" is needed.' }, { status: 400 });
    // An insuredKey sent as text, such as "2001", is not converted; the choice then goes to the
    // demo insured.
    setPaymentSystem(vendor, fields, typeof insuredKey === 'number' ? insuredKey : demoInsuredKey);
    return HttpResponse.json({ ok: true });
  }),
  http.post(control('/disclaimer'), async ({ request }) => {
    const { mode, text } = await jsonBody(request);
    const modes: DisclaimerMode[] = ['text', 'empty', 'blank', 'none'];
    // The cast proves nothing at run time, so this check is what keeps unknown modes out of the
    // controls.
    if (!modes.includes(mode as DisclaimerMode)) {
      return HttpResponse.json({ error: `"mode" is one of ${modes.join(', ')}.` }, { status: 400 });
    }
    setDisclaimer(mode as DisclaimerMode, typeof text === 'string' ? text : undefined);
    return HttpResponse.json({ ok: true });
  }),
  http.post(control('/fees'), async ({ request }) => {
    // Needs a literal true. An empty or unreadable body switches the fees back on.
    setFeesEmpty((await jsonBody(request)).empty === true);
    return HttpResponse.json({ ok: true });
  }),
  http.get(control('/kept'), () => HttpResponse.json(keptPayments())),
  http.post(control('/receipt'), async ({ request }) => {
    const { mode } = await jsonBody(request);
    // Spelled out so that the type narrows to ReceiptMode and the call below needs no cast; a new
    // mode must be added here too.
    if (mode !== 'ok' && mode !== 'hasError' && mode !== 'empty') {
      return HttpResponse.json({ error: '"mode" is one of ok, hasError, empty.' }, { status: 400 });
    }
    setReceiptAnswer(mode);
    return HttpResponse.json({ ok: true });
  }),
  http.post(control('/balances'), async ({ request }) => {
    setBalancesEmpty((await jsonBody(request)).empty === true);
    return HttpResponse.json({ ok: true });
  }),
];
