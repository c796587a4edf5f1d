import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';
import { snakeCase } from '../records/wireNaming';

/** One entry of the service directory's registry, under snake-case keys; only `endpoint` is read. */
@ExposeAll(snakeCase)
export class ServiceInfoRequest extends BaseModel {
  isoA2CountryCode = '';
  serviceName = '';
  moniker = '';
  streetAddress2 = '';
  /** The service's base address. */
  endpoint = '';
  environmentId = '';
  version = '';

  constructor(init?: RecordInit<ServiceInfoRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
