/*
 * Loads the insured's balances with the session's insured key and reduces the answered list to its
 * first entry. Undefined stands for no answer yet or a failed load, which callers must tell apart
 * from an empty summary.
 */
import { useListAsync } from '@/core/async/useListAsync';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { useLoadFailureAlert } from '@/design/alerts/useLoadFailureAlert';
import { getTransactionsByPolicy } from '../api/transactionCalls';
import { TransactionApi } from '../api/TransactionApi';
import type { BalanceSummary } from '../records/BalanceSummary';

/**
 * One shared object, so repeated empty answers keep the same transactions array and do not
 * retrigger effects that depend on it.
 */
const NO_BALANCES: BalanceSummary = Object.freeze({ hasInvoiceNumber: false, transactions: [] });

/** The insured's payable policies; an empty answer reads as none. A failed load leaves the page. */
export function useTransactionsByPolicy(): BalanceSummary | undefined {
  const configuration = useApiConfiguration();
  const [{ insuredKey }] = useUserSession();
  const [items, error] = useListAsync(() =>
    getTransactionsByPolicy(new TransactionApi(configuration), insuredKey),
  );
  useLoadFailureAlert(error);
  if (items === undefined) return undefined;
  return items[0] ?? NO_BALANCES;
}
