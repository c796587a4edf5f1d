import { sha1 } from '@noble/hashes/sha1';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { Base64 } from 'js-base64';

import { buildSettings } from '@/core/settings/buildSettings';
import { zeroPadded } from '@/core/strings/zeroPadded';

/** The vendor's answer, its members decoded; the processing reads these names. */
export interface RealexResult {
  amount: string;
  authcode: string;
  merchantId: string;
  message: string;
  orderId: string;
  paymentsReference: string;
  result: string;
  timestamp: string;
}

/** What this page signed; an answer naming anything else is not this payment's. */
export interface RealexSigned {
  orderId: string;
  merchantId: string;
  amount: string;
}

const sha1Hex = (text: string) => bytesToHex(sha1(utf8ToBytes(text)));

/** The vendor's signature: the digest of the fields joined by ".", then of that digest and the secret. */
export function generateHash(secret: string, ...fields: string[]): string {
  return sha1Hex(`${sha1Hex(fields.join('.'))}.${secret}`);
}

/** The time in UTC as 14 digits: year, month, day, hour (24-hour), minute, second. */
export function createTimestamp(now: Date = new Date()): string {
  return (
    zeroPadded(now.getUTCFullYear(), 4) +
    zeroPadded(now.getUTCMonth() + 1) +
    zeroPadded(now.getUTCDate()) +
    zeroPadded(now.getUTCHours()) +
    zeroPadded(now.getUTCMinutes()) +
    zeroPadded(now.getUTCSeconds())
  );
}

/** The vendor's payment service: its sandbox for the test account, else the live one. */
export function getServiceUrl(merchantId: string, vendors = buildSettings.hostedVendors): string {
  const base =
    merchantId === vendors.realexTestAccountId ? vendors.realexSandboxBaseUrl : vendors.realexLiveBaseUrl;
  return `${base}/pay`;
}

/** Markup characters as references, so a value can neither end its attribute nor add markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (character) => `&#${character.charCodeAt(0)};`);
}

function decoded(answer: Record<string, unknown>, member: string): string {
  const value = answer[member];
  if (typeof value !== 'string' || !Base64.isValid(value)) {
    throw new Error(`Realex response member ${member} is missing or not base64.`);
  }
  return Base64.decode(value);
}

/**
 * Reads the callback's "data": a JSON object of base64 members whose hash must be the vendor's and
 * whose order, merchant and amount must be those signed, so a signed answer of another payment (a
 * replay) is never taken for this one.
 */
export function parseResponse(data: string, secret: string, signed: RealexSigned | undefined): RealexResult {
  const answer = JSON.parse(data) as unknown;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('Realex response is not an object.');
  }
  const members = answer as Record<string, unknown>;
  const timestamp = decoded(members, 'TIMESTAMP');
  const merchantId = decoded(members, 'MERCHANT_ID');
  const orderId = decoded(members, 'ORDER_ID');
  const result = decoded(members, 'RESULT');
  const message = decoded(members, 'MESSAGE');
  const paymentsReference = decoded(members, 'PASREF');
  const authcode = decoded(members, 'AUTHCODE');
  const hash = decoded(members, 'SHA1HASH');
  const expected = generateHash(
    secret,
    timestamp,
    merchantId,
    orderId,
    result,
    message,
    paymentsReference,
    authcode,
  );
  if (expected !== hash) throw new Error('Realex response hash check failed.');
  const amount = decoded(members, 'AMOUNT');
  if (
    signed === undefined ||
    orderId !== signed.orderId ||
    merchantId !== signed.merchantId ||
    amount !== signed.amount
  ) {
    throw new Error('Realex response is not the payment this page signed.');
  }
  return {
    amount,
    authcode,
    merchantId,
    message,
    orderId,
    paymentsReference,
    result,
    timestamp,
  };
}
