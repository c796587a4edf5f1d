import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the one-time-code delivery options. */
@ExposeAll()
export class GetDeliveryOptionsRequest extends BaseModel {
  /** The agency's portal agency key, not the build's agency key. */
  agencyKey = 0;
  email = '';
  subAgencyKey = '';
  username = '';

  constructor(init?: RecordInit<GetDeliveryOptionsRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
