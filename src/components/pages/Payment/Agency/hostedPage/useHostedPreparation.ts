import { useEffect } from 'react';

import { useSimpleAsync } from '@/core/async/useSimpleAsync';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { useUserSession } from '@/core/session/useUserSession';
import { useLoadFailureAlert } from '@/design/alerts/useLoadFailureAlert';
import type { AgencyPaymentState } from '../AgencyPaymentContext';
import { envelopeMessage } from '../api/transactionCalls';
import { getBasePayment } from '../records/Payment';
import type { HostedPageReducerValue, HostedSource } from './hostedPageState';

/**
 * Prepares the page once, when it opens, and shows what the preparation made. Any failure goes back with
 * "ErrorOccurred"; a page closed before its preparation ends drops the outcome. What the receipt needs
 * is checked first: once the vendor has taken the money, nothing may be found missing. The payment is
 * the one the page opened with; the steps before store it before they open the page.
 */
export function useHostedPreparation(
  state: HostedPageReducerValue,
  payment: AgencyPaymentState,
  prepare: (payment: AgencyPaymentState) => Promise<HostedSource>,
): void {
  const [userSession] = useUserSession();
  const [source, error] = useSimpleAsync(async () => {
    getBasePayment(payment, userSession);
    return prepare(payment);
  });
  const { dispatchSource } = state;
  useEffect(() => {
    if (source) dispatchSource(source);
  }, [source, dispatchSource]);
  useLoadFailureAlert(error);
}

/** The first item of a successful envelope; an HTTP failure, an error envelope or no item raises. */
export function firstItemOf<T>(response: StandardResponse<T>, what: string): T {
  ensureSuccessStatusCode(response);
  if (!response.isSuccess()) throw new Error(envelopeMessage(response));
  const first = response.first;
  if (first === undefined || first === null || (typeof first === 'string' && first === '')) {
    throw new Error(`${what} not found in the answer.`);
  }
  return first;
}
