import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** A location's address as the back end holds it; the country may come as a three-letter code. */
@ExposeAll()
export class Address extends BaseModel {
  city: string | undefined = undefined;
  country: string | undefined = undefined;
  county: string | undefined = undefined;
  line1: string | undefined = undefined;
  line2: string | undefined = undefined;
  line3: string | undefined = undefined;
  /** Never read or written by the app. */
  line4: string | undefined = undefined;
  state: string | undefined = undefined;
  zipCode: string | undefined = undefined;

  constructor(init?: RecordInit<Address>) {
    super(init);
    Object.assign(this, init);
  }
}
