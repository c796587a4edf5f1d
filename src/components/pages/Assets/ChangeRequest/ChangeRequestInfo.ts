import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The envelope of every change request: sent whole as the query of the write. */
@ExposeAll()
export class ChangeRequestInfo extends BaseModel {
  contactKey = 0;
  effectiveDate: Date | undefined = undefined;
  emailAddress: string | undefined = '';
  emailName = '';
  ipAddress = '';
  notes: string | undefined = '';
  subject = '';

  constructor(init?: RecordInit<ChangeRequestInfo>) {
    super(init);
    Object.assign(this, init);
  }
}
