import type { AsyncState } from '@/core/async/AsyncState';
import { useAsyncRetry } from '@/core/async/useAsyncRetry';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { CertificateApi } from './CertificateApi';
import { useCertificateContext } from './CertificateContext';
import type { CertificateInfo } from './certificateReducer';
import { issueCertificate } from './certificateRequests';
import { getRecipients, type HolderModel } from './holder/HolderModel';
import { IssueCertificateRequest } from './records/IssueCertificateRequest';
import type { IssueCertificateResponse } from './records/IssueCertificateResponse';

export const NoHolderModelError = 'State Error: Must have a holder model loaded to save.';
export const IssueError =
  "API Error: Error issuing the certificate holder's data model. Response not successful.";

/** The issue of the saved holder's certificate, with all three of its recipients. */
export function issueRequestOf(
  model: HolderModel,
  certificateInfo: CertificateInfo | undefined,
  contactKey: number,
): IssueCertificateRequest {
  return new IssueCertificateRequest({
    certTemplateKey: certificateInfo?.templateKey ?? 0,
    aoiKey: model.holderKey,
    emailAddress: model.confirmationEmailAddress ?? '',
    sendConfirmation: model.sendConfirmationEmail,
    contactKey,
    recipients: getRecipients(model),
  });
}

/** Issues the certificate for the holder in the context, when triggered. */
export function useIssueCertificate(): [AsyncState<IssueCertificateResponse>, Trigger] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { certificateInfo, holderInfo } = useCertificateContext();
  return useAsyncRetry(1, false, async () => {
    const api = new CertificateApi(configuration);
    if (holderInfo?.status !== 'loaded') throw new Error(NoHolderModelError);
    const request = issueRequestOf(holderInfo.model, certificateInfo, session.contact.contactKey);
    const response = await issueCertificate(api, session.contact.insuredKey, request);
    const issued = (response.result as IssueCertificateResponse[] | undefined)?.[0];
    if (!response.isSuccess() || !issued) throw new Error(IssueError);
    return issued;
  });
}
