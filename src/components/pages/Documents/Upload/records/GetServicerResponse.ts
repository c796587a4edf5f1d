import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One of the agency's servicers of the insured: a producer or another representative. */
@ExposeAll()
export class GetServicerResponse extends BaseModel {
  first = '';
  last = '';
  middle = '';
  suffix = '';
  title = '';
  email = '';
  fax = '';
  isProducer = false;
  phone1 = '';
  profileImage = '';
  servicerKey = '';

  constructor(init?: RecordInit<GetServicerResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
