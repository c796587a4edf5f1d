import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** One contact of the signed-in account: an insured the user may act for. */
@ExposeAll()
export class InsuredContact extends BaseModel {
  agencyCode = '';
  /** The user identifier given to usage tracking. */
  contactId: string | undefined = undefined;
  contactKey = 0;
  email = '';
  firstName = '';
  /** The insured key of every call under "/api/insured/" while this contact is current. */
  insuredKey = 0;
  insuredName = '';
  insuredName2: string | undefined = undefined;
  isPersonal = false;
  /** Carried as text, not read as a date. */
  lastAccessed: string | undefined = undefined;
  lastName = '';
  location = '';
  locationDescription: string | undefined = undefined;
  middleName: string | undefined = undefined;
  onlyAssigned = false;
  phone1: string | undefined = undefined;
  prefix: string | undefined = undefined;
  suffix: string | undefined = undefined;
  title: string | undefined = undefined;

  constructor(init?: RecordInit<InsuredContact>) {
    super(init);
    Object.assign(this, init);
  }
}
