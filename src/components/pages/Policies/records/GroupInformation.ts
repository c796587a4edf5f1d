import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** A department, division or profit centre of the agency. */
@ExposeAll()
export class GroupInformation extends BaseModel {
  name = '';
  phone: unknown = undefined;
  shortName = '';

  constructor(init?: RecordInit<GroupInformation>) {
    super(init);
    Object.assign(this, init);
  }
}
