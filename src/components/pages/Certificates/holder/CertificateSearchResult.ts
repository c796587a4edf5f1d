/*
 * Holds one entry of a holder's template list. The key is a number that defaults to 0 and the
 * expiration date is converted to a `Date`, while the remaining fields are carried without being
 * interpreted.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';
import { Carried } from '../records/carried';

/** A template the holder is offered, carried as received. */
@ExposeAll()
export class CertificateSearchResult extends BaseModel {
  @Carried()
  certificateName: unknown = undefined;
  certificateTemplateKey = 0;
  @Carried()
  descriptionOfOperations: unknown = undefined;
  @IsoDateTransform()
  expirationDate: Date | undefined = undefined;
  @Carried()
  isSelected: unknown = undefined;

  constructor(init?: RecordInit<CertificateSearchResult>) {
    super(init);
    Object.assign(this, init);
  }
}
