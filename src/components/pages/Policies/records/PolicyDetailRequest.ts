import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of a policy's detail; every caller leaves `contactKey` unset. */
@ExposeAll()
export class PolicyDetailRequest extends BaseModel {
  contactKey: number | undefined = undefined;

  constructor(init?: RecordInit<PolicyDetailRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
