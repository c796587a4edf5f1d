import { Expose } from 'class-transformer';

import { BaseModel } from '../records/BaseModel';
import type { RecordInit } from '../records/RecordInit';
import { AgencyContactType } from './AgencyContactType';

/** A staff member of the agency who serves the insured; the names travel as "first", "middle", "last". */
export class AgencyContact extends BaseModel {
  @Expose({ name: 'aContactKey' })
  aContactKey = 0;
  @Expose({ name: 'agencyContactType' })
  agencyContactType: AgencyContactType = AgencyContactType.Producer;
  @Expose({ name: 'email' })
  email: string | null = null;
  @Expose({ name: 'fax' })
  fax: string | null = null;
  @Expose({ name: 'first' })
  firstName: string | null = null;
  @Expose({ name: 'middle' })
  middleName: string | null = null;
  @Expose({ name: 'last' })
  lastName: string | null = null;
  @Expose({ name: 'suffix' })
  suffix: string | null = null;
  @Expose({ name: 'title' })
  title: string | null = null;
  @Expose({ name: 'phone1' })
  phone1: string | null = null;
  @Expose({ name: 'phone2' })
  phone2: string | null = null;
  @Expose({ name: 'staffKey' })
  staffKey: string | null = null;

  constructor(init?: RecordInit<AgencyContact>) {
    super(init);
    Object.assign(this, init);
  }
}
