import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the notice acceptance: which notice, accepted by which user. */
@ExposeAll()
export class AcceptEulaRequest extends BaseModel {
  eulaKey = 0;
  userKey = 0;

  constructor(init?: RecordInit<AcceptEulaRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
