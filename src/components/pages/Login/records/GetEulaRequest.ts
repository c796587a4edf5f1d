import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the end-user notice. */
@ExposeAll()
export class GetEulaRequest extends BaseModel {
  /** The agency's portal key, not the agency key of the build. */
  agencyKey = 0;
  /** The device's supported locale, such as "en-US". */
  cultureName = '';

  constructor(init?: RecordInit<GetEulaRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
