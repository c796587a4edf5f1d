/*
 * Turns the agency payment page's api calls into plain functions that take the api object as an
 * argument, so this module holds no state of its own. The transaction lookup does the real work:
 * it checks the status, then the envelope, then reshapes each item into a balance summary. The
 * payment vendor and contact calls pass straight through, and the two portal calls add only the
 * status check.
 */
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import type { StandardResponse } from '@/core/http/StandardResponse';
import type { InsuredApi } from '@/core/insured/InsuredApi';
import type { PortalApi } from '@/core/portal/PortalApi';
import type { BalanceSummary, PolicyBalance } from '../records/BalanceSummary';
import type { Policy, TransactionResponse } from '../records/TransactionResponse';
import type { TransactionApi, VendorRequest } from './TransactionApi';

/** The envelope's error text, its lines joined; empty when there is none. */
export function envelopeMessage(response: StandardResponse<unknown>): string {
  const result = response.result;
  if (Array.isArray(result)) return '';
  // Only undefined and null turn into empty text on this line; a result of 0 becomes "0" and false
  // becomes "false".
  return result === undefined || result === null ? '' : String(result);
}

/**
 * Each transaction keeps its own balance as amountDue, apart from the policy's, and neither is
 * summed or rounded. A code "NB" with the description "New" reads "NB: New".
 */
function toPolicyBalance(policy: Policy): PolicyBalance {
  return {
    amountDue: policy.balance,
    expiration: policy.expirationDate,
    policyNumber: policy.policyNumber,
    policyTypeName: policy.policyTypeName,
    transactions: policy.transactions.map((transaction) => ({
      amountDue: transaction.balance,
      description: `${transaction.transactionCode}: ${transaction.description}`,
      due: transaction.dueDate,
      transactionId: transaction.transactionId,
    })),
  };
}

/** Only the policies with a balance above zero; a balance that is not numeric never compares above. */
export function toBalanceSummary(item: TransactionResponse): BalanceSummary {
  // Zero and credit balances drop out before the mapping. An item whose policies all drop out
  // still gives a summary, with an empty transactions list.
  return {
    hasInvoiceNumber: item.hasInvoiceNumber,
    transactions: item.policies.filter((policy) => policy.balance.isGreaterThan(0)).map(toPolicyBalance),
  };
}

export async function getTransactionsByPolicy(
  transactionApi: TransactionApi,
  insuredKey: number,
): Promise<BalanceSummary[]> {
  const response = ensureSuccessStatusCode(await transactionApi.getTransactionsByPolicy(insuredKey));
  // Both envelope tests have to pass before items is read. The thrown error carries the envelope's
  // text, which can be empty, so a caller should not count on a message.
  if (response.isError() || !response.isSuccess()) throw new Error(envelopeMessage(response));
  return response.items.map(toBalanceSummary);
}

export function veltranePayReferenceId(
  transactionApi: TransactionApi,
  insuredKey: number,
  request: VendorRequest,
) {
  return transactionApi.veltranePayReferenceId(insuredKey, request);
}

export function postVeltranePayUrl(
  transactionApi: TransactionApi,
  insuredKey: number,
  request: VendorRequest,
) {
  return transactionApi.postVeltranePayUrl(insuredKey, request);
}

export function getPineapplePayHashAsync(
  transactionApi: TransactionApi,
  insuredKey: number,
  request: VendorRequest,
) {
  return transactionApi.getPineapplePayHashAsync(insuredKey, request);
}

export function getAgencyContact(insuredApi: InsuredApi, insuredKey: number) {
  return insuredApi.getAgencyContacts(insuredKey);
}

export function getBranding(portalApi: PortalApi, portalAgencyKey: number, subAgencyKey?: number | null) {
  // The call's return value goes in without an await, unlike in getTransactionsByPolicy, where the
  // answer is awaited first.
  return ensureSuccessStatusCode(portalApi.getBranding(portalAgencyKey, subAgencyKey));
}

export function getPortalAgencyKey(portalApi: PortalApi, agencyKey: number) {
  return ensureSuccessStatusCode(portalApi.getPortalAgencyKey(agencyKey));
}
