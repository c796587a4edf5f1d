/*
 * Carries the filters of the template list, each undefined until set except the description, which
 * starts as empty text.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the template list. */
@ExposeAll()
export class CertificateListSearchRequest extends BaseModel {
  activeStatus: number | undefined = undefined;
  allowClient: boolean | undefined = undefined;
  insuredCertDesc = '';
  policyActiveStatus: boolean | undefined = undefined;
  templateExpiration: unknown = undefined;

  constructor(init?: RecordInit<CertificateListSearchRequest>) {
    super(init);
    // Runs after the field defaults have been set, so the values in init win over them.
    Object.assign(this, init);
  }
}
