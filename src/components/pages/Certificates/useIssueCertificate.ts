import { useCallback, useEffect, useRef, useState } from 'react';

import { NoopTracker } from '@/core/async/NoopTracker';
import { toError } from '@/core/async/useAsync';
import { isNoAnswer } from '@/core/http/isNoAnswer';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useUserSession } from '@/core/session/useUserSession';
import { refused, sendOnce, showOutcomeAlert, taken, type SendOutcome } from '@/design/alerts/sendOnce';
import { useResendGuard } from '@/design/alerts/useResendGuard';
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

/** A save that failed: nothing was issued, so whether the last issue may have been taken stays as it was. */
class NotSaved extends Error {
  constructor(readonly error: Error) {
    super(error.message);
  }
}

/** The page went while the question was open: nothing is sent. */
const Gone = new Error('The page went away before the issue.');

/**
 * Submit of the holder's sections as one task: the holder model is saved, then the certificate of the
 * model as saved (a new holder under its new key) is issued. A failed save never issues. The promise
 * gives the outcome, or nothing for a press while a Submit runs, a page that has gone away, a resend
 * the insured declined, or an issue that got no answer at all; every failure goes to the tracker.
 *
 * An issue without an answer may have been taken, and the issued list cannot tell this certificate
 * from an earlier one to the same holder: the insured is told so, the edits stay, and the next Submit
 * asks before it sends again.
 */
export function useIssueCertificate(): [issuing: boolean, issue: () => Promise<IssueOutcome | undefined>] {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { certificateInfo } = useCertificateContext();
  const save = useHolderModelSave();
  const guard = useResendGuard();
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
    // Held while the question is open too, so a second press neither asks twice nor sends.
    running.current = true;
    let refusal: Error | undefined;
    let outcome: SendOutcome<IssueCertificateResponse>;
    try {
      outcome = await sendOnce(guard, async () => {
        if (!mounted.current) throw Gone;
        setIssuing(true);
        let saved: HolderModel;
        try {
          saved = await save();
        } catch (failure) {
          throw new NotSaved(toError(failure));
        }
        try {
          const request = issueRequestOf(saved, certificateInfo, session.contact.contactKey);
          const response = await issueCertificate(
            new CertificateApi(configuration),
            session.contact.insuredKey,
            request,
          );
          const issued = response.first;
          if (!response.isSuccess() || !issued) throw new Error(IssueError);
          return taken(issued);
        } catch (failure) {
          if (isNoAnswer(failure)) {
            NoopTracker.trackError(toError(failure));
            throw failure;
          }
          refusal = toError(failure);
          return refused();
        }
      });
    } catch (failure) {
      running.current = false;
      if (failure === Gone) return undefined;
      const error = failure instanceof NotSaved ? failure.error : toError(failure);
      NoopTracker.trackError(error);
      if (!mounted.current) return undefined;
      setIssuing(false);
      return { type: 'notSaved', error };
    }
    running.current = false;
    if (outcome.type === 'declined' || !mounted.current) return undefined;
    setIssuing(false);
    showOutcomeAlert(outcome);
    if (outcome.type === 'taken') return { type: 'issued', issued: outcome.value };
    if (outcome.type === 'lost') return undefined;
    const error = refusal ?? new Error(IssueError);
    NoopTracker.trackError(error);
    return { type: 'notIssued', error };
  }, [save, certificateInfo, session, configuration, guard]);

  return [issuing, issue];
}
