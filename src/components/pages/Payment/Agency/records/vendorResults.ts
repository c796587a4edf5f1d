import { GetEPayPolicyTransactionResponse, SagePayResponse } from './vendorResponses';

/*
 * The hosted vendors' results as their pages hand them over. Each reader gives the entries the receipt
 * takes, each as text or absent, or nothing when the result is no table of entries at all; a value of
 * another kind (an object, a flag) is absent, never its String().
 */

type Entries = Record<string, unknown>;

function entriesOf(raw: unknown): Entries | undefined {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Entries) : undefined;
}

/** Text as it is, a finite number as its digits; anything else names nothing. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function readEntries<K extends string>(
  raw: unknown,
  keys: readonly K[],
): Record<K, string | undefined> | undefined {
  const entries = entriesOf(raw);
  if (!entries) return undefined;
  return Object.fromEntries(keys.map((key) => [key, textOf(entries[key])])) as Record<K, string | undefined>;
}

const veltranePayKeys = [
  'success',
  'resultCode',
  'referenceId',
  'amount',
  'paymentMethod',
  'cardBrand',
] as const;
/** The query of VeltranePay's return; its amount in hundredths. */
export type VeltranePayResult = Record<(typeof veltranePayKeys)[number], string | undefined>;
export const readVeltranePayResult = (raw: unknown): VeltranePayResult | undefined =>
  readEntries(raw, veltranePayKeys);

const pineapplePayKeys = [
  'authorizationCode',
  'authorizationMessage',
  'cardType',
  'lastFour',
  'statusCode',
  'totalAmount',
  'transactionId',
] as const;
/** The cells of PineapplePay's result page; its total as the page writes money. */
export type PineapplePayResult = Record<(typeof pineapplePayKeys)[number], string | undefined>;
export const readPineapplePayResult = (raw: unknown): PineapplePayResult | undefined =>
  readEntries(raw, pineapplePayKeys);

const realexKeys = ['amount', 'orderId', 'authcode', 'message'] as const;
/** The signed answer of Realex as the receipt takes it; its amount in hundredths. */
export type RealexReceipt = Record<(typeof realexKeys)[number], string | undefined>;
export const readRealexReceipt = (raw: unknown): RealexReceipt | undefined => readEntries(raw, realexKeys);

/** The EPayPolicy transaction as its read-back made it; anything else is no transaction. */
export const readEPayPolicyTransaction = (raw: unknown): GetEPayPolicyTransactionResponse | undefined =>
  raw instanceof GetEPayPolicyTransactionResponse ? raw : undefined;

/** The SagePay answer as the back end decrypted it; anything else is no answer. */
export const readSagePayAnswer = (raw: unknown): SagePayResponse | undefined =>
  raw instanceof SagePayResponse ? raw : undefined;
