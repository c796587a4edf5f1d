import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { NoopTracker } from '@/core/async/NoopTracker';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { showAlert } from '@/design/alerts/showAlert';
import { translationEn } from '@/localization/resources/translationEn';
import { useAgencyPaymentContext } from '../AgencyPaymentContext';
import { useProcessPayment } from '../processing/useProcessPayment';
import { finishedPayment } from '../session/finishedPayment';
import { usePaymentSession } from '../session/PaymentSession';
import type { HostedVendorType } from './allowedOrigins';

/** How a page judged the vendor's result. */
export type HostedJudgement =
  | { outcome: 'success'; response: unknown }
  /** Back, then the message: a translation key, or with `translate` false a text shown as it is. */
  | { outcome: 'failure'; message?: string; translate?: boolean }
  /** The insured cancelled on the vendor's page: back, nothing said. */
  | { outcome: 'cancelled' };

/**
 * The vendor reported its result, but reading it failed (its read-back request got no answer or an
 * error): the money may have been taken, so the insured is told so and the vendor's page, with its Pay,
 * is not offered again.
 */
export class VendorResultUnreadableError extends Error {
  constructor(cause: unknown) {
    super('The vendor result could not be read.', { cause });
    this.name = 'VendorResultUnreadableError';
  }
}

/** Reads the vendor's result; a failure of the reading is a `VendorResultUnreadableError`. */
export async function readingVendorResult<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw new VendorResultUnreadableError(error);
  }
}

/** The result's judgement, and whether the payment went through when the vendor took it. */
type HostedRun = { judged: HostedJudgement; paid: boolean };

/**
 * The hand-over of a hosted page: judge the vendor's result, then process the payment (the session
 * opens the confirmation), or go back and tell. Judging and processing run in the session, so they end
 * whatever becomes of the page. One submission at a time; a result arriving while one runs is
 * dropped, and so is every result after one that went through (it would send a second receipt or
 * posting). A submission that fails says "ErrorOccurred" and the page stays, so the insured is never
 * left without a word.
 */
export function useHostedSubmit<R>(
  type: HostedVendorType,
  dispatchIsLoading: (isLoading: boolean) => void,
  judge: (result: R) => Promise<HostedJudgement>,
  /** Hides the vendor's page for good. */
  dispatchIsVisible?: (isVisible: boolean) => void,
): (result: R) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const context = useAgencyPaymentContext();
  const processPayment = useProcessPayment();
  const session = usePaymentSession();
  const configuration = useApiConfiguration();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const succeeded = useRef(false);
  const unreadable = useRef(false);

  const submit = async (result: R) => {
    const { paymentInfo, vendorInfo } = context;
    if (!paymentInfo) throw new Error('Payment info not found on context.');
    if (vendorInfo?.type !== type) throw new Error('Vendor info not found on context.');
    // Once the vendor said it took the money, a failure after it is one of reading, not of paying.
    let vendorPaid = false;
    const run = session.run(async (): Promise<HostedRun> => {
      const judged = await judge(result);
      if (judged.outcome !== 'success') return { judged, paid: false };
      vendorPaid = true;
      const made = { ...context, vendorInfo: { ...vendorInfo, response: judged.response } };
      context.dispatchVendorInfo(made.vendorInfo);
      const processed = await processPayment(made);
      if (processed) session.finish(finishedPayment(made, processed));
      return { judged, paid: processed !== undefined };
    });
    if (!run) return;
    dispatchIsLoading(true);
    try {
      const { judged, paid } = await run;
      if (judged.outcome === 'success') {
        if (paid) succeeded.current = true;
        return;
      }
      if (mounted.current) navigation.goBack();
      if (judged.outcome === 'failure') {
        const { message } = judged;
        // A vendor text that is no translation key shows as it is (a lookup would read ":" and "."
        // in it as key separators).
        const isKey = message !== undefined && Object.hasOwn(translationEn.translation.Strings, message);
        showAlert({ message, translate: judged.translate !== false && isKey });
      }
    } catch (error) {
      NoopTracker.trackError(error);
      if (vendorPaid || error instanceof VendorResultUnreadableError) {
        unreadable.current = true;
        dispatchIsVisible?.(false);
        showAlert('PaymentResultUnreadable');
      } else showAlert();
    } finally {
      dispatchIsLoading(false);
    }
  };

  return (result: R) => {
    if (succeeded.current || unreadable.current) {
      if (configuration.apiLogging)
        console.log(`[payment] ${type}: a result after the payment went through (or may have) is ignored`);
      return;
    }
    submit(result).catch((error: unknown) => NoopTracker.trackError(error));
  };
}
