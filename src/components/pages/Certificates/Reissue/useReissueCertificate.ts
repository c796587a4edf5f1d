import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import type { ResendGuard } from '@/design/alerts/useResendGuard';
import { CertificateApi } from '../CertificateApi';
import type { CertificateConfirmationParams } from '../CertificateConfirmationPage';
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
    const reissued = (response.result as IssueCertificateResponse[] | undefined)?.[0];
    if (!response.isSuccess() || !reissued) throw new Error(ReissueError);
    return reissued;
  });
}

/**
 * What resend and revise do with the reissue: the overlay while it runs, then the confirmation with
 * the new certificate, or the failure confirmation. A reissue that got no answer at all may have been
 * taken, and the issued list cannot tell its certificate from the one sent before: the insured is told
 * so on the same page, and the guard asks before the next Submit sends again.
 */
export function useReissueOutcome(state: AsyncState<IssueCertificateResponse>, guard: ResendGuard): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const response = state.response;
  useEffect(() => {
    let params: CertificateConfirmationParams | undefined;
    if (response.status === 'success') params = { type: 'success', certificateKey: response.data.certKey };
    else if (response.status === 'error') {
      if (isNoAnswer(response.error)) {
        guard.lost();
        return;
      }
      params = { type: 'failure' };
    }
    if (!params) return;
    guard.answered();
    openConfirmation(navigation, params);
  }, [response, navigation, guard]);
  return response.status === 'loading';
}
