/*
 * Defines the fields common to issue and reissue in a base class and adds to them, in a subclass,
 * what a new certificate needs: the holder, the template and the prior evidence.
 */
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { CertificateRecipient } from './CertificateRecipient';

/** What an issue and a reissue both send. */
@ExposeAll()
export class IssueRequestBase extends BaseModel {
  contactKey: number | undefined = undefined;
  emailAddress = '';
  insuredKey = 0;
  @Type(() => CertificateRecipient)
  recipients: CertificateRecipient[] = [];
  requestIP = '';
  sendConfirmation = false;
  sendHolderMail = false;
  userSessionKey: unknown = undefined;

  constructor(init?: RecordInit<IssueRequestBase>) {
    super(init);
    Object.assign(this, init);
  }
}

/** A new certificate from a template for a saved holder. */
@ExposeAll()
export class IssueCertificateRequest extends IssueRequestBase {
  /**
   * The saved holder's key, so the holder must be saved before the issue is sent.
   */
  aoiKey = 0;
  certTemplateKey = 0;
  locationKey = 0;
  replacePriorEvidenceDate = '';
  supersedes = false;

  constructor(init?: RecordInit<IssueCertificateRequest>) {
    super(init);
    // Needed although the base constructor assigns init too: this class's defaults are set after
    // super returns, so an aoiKey of 5101 would fall back to 0.
    Object.assign(this, init);
  }
}
