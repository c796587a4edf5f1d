/*
 * Holds a four-part version number, each part zero until the constructor's initial values or a
 * gateway answer replace it.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

@ExposeAll()
export class AgencyManagementVersion extends BaseModel {
  major = 0;
  minor = 0;
  build = 0;
  revision = 0;

  constructor(init?: RecordInit<AgencyManagementVersion>) {
    super(init);
    Object.assign(this, init);
  }
}
