import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the agency's sign-in options. */
@ExposeAll()
export class GetAgencyInfoRequest extends BaseModel {
  /** The agency's portal agency key. */
  agencyKey = 0;

  constructor(init?: RecordInit<GetAgencyInfoRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
