import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** Where the agency's platform services live: the directory's country and the raw service type. */
@ExposeAll()
export class PlatformServiceSettings extends BaseModel {
  country = '';
  serviceType = '';
  tenantId = '';

  constructor(init?: RecordInit<PlatformServiceSettings>) {
    super(init);
    Object.assign(this, init);
  }
}
