/*
 * Carries the keys and options that a certificate preview is asked for with.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of a holder's preview. */
@ExposeAll()
export class CertificatePreviewRequest extends BaseModel {
  /**
   * The key of the saved holder. A new holder has key 0 until its save is answered, so the save
   * must come before this query is built.
   */
  aoiKey = 0;
  isAdd: unknown = undefined;
  locationKey: number | undefined = undefined;
  loginName: unknown = undefined;
  replacePriorEvidenceDate: string | undefined = undefined;
  supersedes: boolean | undefined = undefined;
  templateKey = 0;

  constructor(init?: RecordInit<CertificatePreviewRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
