import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import {
  refused,
  sendOnce,
  showOutcomeAlert,
  taken,
  type SendAnswer,
  type SendOutcome,
} from '@/design/alerts/sendOnce';
import { useResendGuard } from '@/design/alerts/useResendGuard';
import { CertificateApi } from '../CertificateApi';
import { useCertificateContext } from '../CertificateContext';
import type { CertificateInfo } from '../certificateReducer';
import { reissueCertificate } from '../certificateRequests';
import { openConfirmation } from '../openConfirmation';
import type { HolderModel } from '../holder/HolderModel';
import type { IssueCertificateResponse } from '../records/IssueCertificateResponse';
import { getRecipientsFromAttention } from './recipientsConversion';
import { ReissueCertificateRequest } from './ReissueCertificateRequest';

export const NoHolderInfoError = 'Holder info not found on context.';
export const NoCertificateInfoError = 'Certificate info not found on context.';
export const ReissueError = 'API Error: Error reissuing the certificate. Response not successful.';
const NotReissuedError = 'The certificate was not reissued: its holder could not be saved.';

/** The reissue of an issued certificate to the holder's three recipients. */
export function reissueRequestOf(
  model: HolderModel,
  certificateInfo: CertificateInfo,
  contactKey: number,
  insuredKey: number,
): ReissueCertificateRequest {
  return new ReissueCertificateRequest({
    contactKey,
    insuredKey,
    emailAddress: model.confirmationEmailAddress,
    sendConfirmation: model.sendConfirmationEmail,
    sendHolderMail: model.enableUsMail,
    recipients: getRecipientsFromAttention(model.attention),
    certKey: certificateInfo.certificateKey ?? 0,
  });
}

/** Sends the context's certificate again, with the holder model's delivery settings, when triggered. */
export function useReissueCertificate(): [AsyncState<IssueCertificateResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { certificateInfo, holderInfo } = useCertificateContext();
  return useAsyncRetry(1, false, async () => {
    if (holderInfo?.status !== 'loaded') throw new Error(NoHolderInfoError);
    if (!certificateInfo) throw new Error(NoCertificateInfoError);
    const { contactKey, insuredKey } = session.contact;
    const request = reissueRequestOf(holderInfo.model, certificateInfo, contactKey, insuredKey);
    const response = await reissueCertificate(new CertificateApi(configuration), insuredKey, request);
    // A success without the new certificate leaves nothing to open: it counts as a failure.
    const reissued = response.first;
    if (!response.isSuccess() || !reissued) throw new Error(ReissueError);
    return reissued;
  });
}

interface Waiting {
  resolve(answer: SendAnswer<IssueCertificateResponse>): void;
  reject(failure: unknown): void;
}

/**
 * What resend and revise do with the reissue: `submit` asks first when the last reissue got no
 * answer, then runs `start` (the reissue, or the save that leads to it), and the reissue's answer opens
 * the confirmation with the new certificate, or the failure confirmation. A reissue that got no answer
 * at all may have been taken, and the issued list cannot tell its certificate from the one sent before:
 * the insured is told so on the same page. `notSent` ends a submit whose reissue never left (its save
 * failed and said so).
 */
export function useReissueSend(state: AsyncState<IssueCertificateResponse>): {
  reissuing: boolean;
  submit(start: () => void, onSend?: () => void): Promise<void>;
  notSent(): void;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const guard = useResendGuard();
  const waiting = useRef<Waiting | undefined>(undefined);
  const response = state.response;
  useEffect(() => {
    const waiter = waiting.current;
    if (!waiter || (response.status !== 'success' && response.status !== 'error')) return;
    waiting.current = undefined;
    if (response.status === 'success') waiter.resolve(taken(response.data));
    else if (isNoAnswer(response.error)) waiter.reject(response.error);
    else waiter.resolve(refused());
  }, [response]);

  const submit = useCallback(
    async (start: () => void, onSend?: () => void) => {
      let outcome: SendOutcome<IssueCertificateResponse>;
      try {
        outcome = await sendOnce(
          guard,
          () =>
            new Promise<SendAnswer<IssueCertificateResponse>>((resolve, reject) => {
              waiting.current = { resolve, reject };
              start();
            }),
          onSend,
        );
      } catch {
        return;
      }
      showOutcomeAlert(outcome);
      if (outcome.type === 'taken')
        openConfirmation(navigation, { type: 'success', certificateKey: outcome.value.certKey });
      else if (outcome.type === 'refused') openConfirmation(navigation, { type: 'failure' });
    },
    [guard, navigation],
  );

  const notSent = useCallback(() => {
    const waiter = waiting.current;
    waiting.current = undefined;
    waiter?.reject(new Error(NotReissuedError));
  }, []);

  return { reissuing: response.status === 'loading', submit, notSent };
}
