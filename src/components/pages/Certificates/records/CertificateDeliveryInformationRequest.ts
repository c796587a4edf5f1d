/*
 * Holds the recipients of an issued certificate together with the choices on prior evidence and
 * holder mail; a new instance has no recipients and both choices off.
 */
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { CertificateRecipient } from './CertificateRecipient';
import { emptyWhenMissing } from './emptyWhenMissing';

/** The delivery settings of an issued certificate. */
@ExposeAll()
export class CertificateDeliveryInformationRequest extends BaseModel {
  /**
   * The element class must be named here, as a list's item type is gone at run time; without it
   * the entries would not become CertificateRecipient instances.
   */
  @Type(() => CertificateRecipient)
  @emptyWhenMissing()
  recipients: CertificateRecipient[] = [];
  /** ISO date text; read only when `replacePriorShown`. */
  replacePriorEvidenceDated: string | undefined = undefined;
  replacePriorShown = false;
  sendHolderMail = false;

  constructor(init?: RecordInit<CertificateDeliveryInformationRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
