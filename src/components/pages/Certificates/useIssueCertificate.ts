import { useCallback, useEffect, useRef, useState } from 'react';

import { NoopTracker } from '@/core/async/NoopTracker';
import { toError } from '@/core/async/useAsync';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { CertificateApi } from './CertificateApi';
import { useCertificateContext } from './CertificateContext';
import type { CertificateInfo } from './certificateReducer';
import { issueCertificate } from './certificateRequests';
import { getRecipients, type HolderModel } from './holder/HolderModel';
import { IssueCertificateRequest } from './records/IssueCertificateRequest';
import type { IssueCertificateResponse } from './records/IssueCertificateResponse';
import { useHolderModelSave } from './useSaveCertificateHolderModel';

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

/** How a Submit ended: issued, stopped by the save (nothing issued), or refused by the issue. */
export type IssueOutcome =
  | { type: 'issued'; issued: IssueCertificateResponse }
  | { type: 'notSaved'; error: Error }
  | { type: 'notIssued'; error: Error };

/**
 * Submit of the holder's sections as one task: the holder model is saved, then the certificate of the
 * model as saved (a new holder under its new key) is issued. A failed save never issues. The promise
 * gives the outcome, or nothing for a press while a Submit runs or a page that has gone away; every
 * failure goes to the tracker.
 */
export function useIssueCertificate(): [issuing: boolean, issue: () => Promise<IssueOutcome | undefined>] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { certificateInfo } = useCertificateContext();
  const save = useHolderModelSave();
  const [issuing, setIssuing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const issue = useCallback(async (): Promise<IssueOutcome | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIssuing(true);
    const outcome = await saveAndIssue();
    running.current = false;
    if (!mounted.current) return undefined;
    setIssuing(false);
    if (outcome.type !== 'issued') NoopTracker.trackError(outcome.error);
    return outcome;

    async function saveAndIssue(): Promise<IssueOutcome> {
      let saved: HolderModel;
      try {
        saved = await save();
      } catch (failure) {
        return { type: 'notSaved', error: toError(failure) };
      }
      try {
        const request = issueRequestOf(saved, certificateInfo, session.contact.contactKey);
        const response = await issueCertificate(
          new CertificateApi(configuration),
          session.contact.insuredKey,
          request,
        );
        const issued = (response.result as IssueCertificateResponse[] | undefined)?.[0];
        if (!response.isSuccess() || !issued) throw new Error(IssueError);
        return { type: 'issued', issued };
      } catch (failure) {
        return { type: 'notIssued', error: toError(failure) };
      }
    }
  }, [save, certificateInfo, session, configuration]);

  return [issuing, issue];
}
