import { useEffect } from 'react';

import { useSimpleAsync } from '@/core/async/useSimpleAsync';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { useLoadFailureAlert } from '@/design/alerts/useLoadFailureAlert';
import { envelopeMessage } from '../api/transactionCalls';
import type { HostedPageReducerValue, HostedSource } from './hostedPageState';

/**
 * Prepares the page once, when it opens, and shows what the preparation made. Any failure goes back with
 * "ErrorOccurred"; a page closed before its preparation ends drops the outcome.
 */
export function useHostedPreparation(
  state: HostedPageReducerValue,
  prepare: () => Promise<HostedSource>,
): void {
  const [source, error] = useSimpleAsync(prepare);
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
