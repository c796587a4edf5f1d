import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** A location as the writes send it: flat texts and the key; no country, county or third line. */
@ExposeAll()
export class LocationDetail extends BaseModel {
  locationKey: number | undefined = 0;
  holderAddr1 = '';
  holderAddr2 = '';
  holderAddr3 = '';
  holderAddr4 = '';
  holderCity = '';
  holderName = '';
  holderState = '';
  holderZip = '';
  locationAddr1: string | undefined = '';
  locationAddr2: string | undefined = '';
  locationCity: string | undefined = '';
  locationNumber: string | undefined = '';
  locationState: string | undefined = '';
  locationZip: string | undefined = '';

  constructor(init?: RecordInit<LocationDetail>) {
    super(init);
    Object.assign(this, init);
  }
}
