import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One certificate template the insured may issue from. */
@ExposeAll()
export class CertificateListSearchResponse extends BaseModel {
  certificateName = '';
  certificateTemplateKey = 0;
  descriptionOfOperations = '';
  /** ISO date text, as the back end sends it. */
  expirationDate: string | undefined = undefined;
  isSelected = false;

  constructor(init?: RecordInit<CertificateListSearchResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
