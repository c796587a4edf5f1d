import type { BigNumber } from 'bignumber.js';

/** One open transaction as the payment list shows it. */
export interface TransactionBalance {
  amountDue: BigNumber;
  description: string;
  due: Date | undefined;
  transactionId: string;
}

/** One policy with an open balance. */
export interface PolicyBalance {
  amountDue: BigNumber;
  expiration: Date | undefined;
  policyNumber: string;
  policyTypeName: string;
  transactions: TransactionBalance[];
}

/** An insured's payable policies. */
export interface BalanceSummary {
  hasInvoiceNumber: boolean;
  transactions: PolicyBalance[];
}
