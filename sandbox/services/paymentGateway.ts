/**
 * The stand-in card gateway on its live and test prefixes: one sale call reading the snake-case body.
 * Only the sandbox's test account (on the test prefix) is taken; test numbers decline as real
 * certification numbers do. Every sale is kept for read-back; card data never leave the sandbox.
 * A sale whose order reference was approved before is a repeat, not a new sale: it is answered with
 * the first sale's answer and kept marked `_repeatOf` that sale's transaction id.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { gatewayTestAccount } from '../fixtures/payments';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';

/** Card numbers that decline, with the gateway's message (none for the last). */
export const decliningCards: Record<string, string | undefined> = {
  '4000000000000002': 'Card declined',
  '4000000000000069': undefined,
};
export const invalidRoutingNumber = '000000000';

let sales: Record<string, unknown>[] = [];
let sequence = 0;
let approved = new Map<string, Record<string, unknown>>();
onSandboxReset(() => {
  sales = [];
  sequence = 0;
  approved = new Map();
});

/** The sales received since the last reset, oldest first, as sent. */
export function gatewaySales(): Record<string, unknown>[] {
  return sales.map((sale) => ({ ...sale }));
}

function brandOf(number: string): string {
  if (/^3[47]/.test(number)) return 'AMERICAN EXPRESS';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTERCARD';
  if (/^(6011|65|64[4-9])/.test(number)) return 'DISCOVER';
  return 'VISA';
}

const decline = (message?: string) =>
  HttpResponse.json({
    error: true,
    error_code: 1,
    ...(message === undefined ? {} : { error_message: message }),
  });

function saleHandler(prefix: string, isTest: boolean) {
  return http.post(`*${prefix}/api/qsapi/3.8`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object') return decline('Invalid request');
    const orderId = typeof body.level2_order_id === 'string' ? body.level2_order_id : '';
    const earlier = orderId === '' ? undefined : approved.get(orderId);
    if (earlier) {
      sales.push({ ...body, _prefix: prefix, _repeatOf: earlier.transaction_id });
      return HttpResponse.json(earlier);
    }
    sales.push({ ...body, _prefix: prefix });
    const accountOk =
      body.account_id === gatewayTestAccount.accountId && body.api_accesskey === gatewayTestAccount.apiKey;
    if (!accountOk || !isTest) return decline('Invalid account or access key');
    const isCheck = body.tender_type === 'ACH';
    const number = String(isCheck ? (body.bank_account_number ?? '') : (body.card_number ?? ''));
    if (!isCheck && number in decliningCards) return decline(decliningCards[number]);
    if (isCheck && body.bank_routing_number === invalidRoutingNumber)
      return decline('Invalid routing number');
    sequence += 1;
    const answer = {
      error: false,
      authorization_code: `AUTH${String(sequence).padStart(4, '0')}`,
      authorization_message: 'APPROVED',
      card_brand: isCheck ? 'ACH' : brandOf(number),
      last4: number.slice(-4),
      first_name: body.first_name ?? '',
      last_name: body.last_name ?? '',
      tender_type: body.tender_type,
      transaction_amount: body.transaction_amount,
      transaction_approved: true,
      transaction_id: `PCX${String(100000 + sequence)}`,
      transaction_timestamp: '2026-12-26 10:15:00',
      transaction_type: 'SALE',
    };
    if (orderId !== '') approved.set(orderId, answer);
    return HttpResponse.json(answer);
  });
}

export const paymentGatewayHandlers: RequestHandler[] = [
  saleHandler(ServicePrefix.paymentGatewayTest, true),
  saleHandler(ServicePrefix.paymentGateway, false),
  http.get('*/__sandbox/payments/sales', () => HttpResponse.json(gatewaySales())),
];
