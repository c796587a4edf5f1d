import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the document tree; the list sets `insuredKey`, `attachedWithin` and `viewNewOnly`. */
@ExposeAll()
export class DocumentRequest extends BaseModel {
  attachedDateBegins: Date | null = null;
  attachedDateEnds: Date | null = null;
  insuredKey = 0;
  orderByDescending = false;
  topLevelFolders = false;
  viewNewOnly = false;
  /** Only documents attached within this many days; all when unset. */
  attachedWithin: number | undefined = undefined;
  claimId: number | undefined = undefined;
  contactKey: number | undefined = undefined;
  policyKey: number | undefined = undefined;
  searchFolderName: string | undefined = undefined;

  constructor(init?: RecordInit<DocumentRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
