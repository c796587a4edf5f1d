import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One policy of a location; the dates are carried as the back end sends them. */
@ExposeAll()
export class LocationPolicy extends BaseModel {
  expirationDate: unknown = undefined;
  inceptionDate: unknown = undefined;
  policyHeaderKey = 0;
  policyNumber = '';
  type = '';

  constructor(init?: RecordInit<LocationPolicy>) {
    super(init);
    Object.assign(this, init);
  }
}
