import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The answer to a certificate request; the flow goes by the envelope alone. */
@ExposeAll()
export class ChangeRequestEmailResult extends BaseModel {
  description = '';
  error = '';

  constructor(init?: RecordInit<ChangeRequestEmailResult>) {
    super(init);
    Object.assign(this, init);
  }
}
