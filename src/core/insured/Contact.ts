import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** The primary contact inside an insured record. */
@ExposeAll()
export class Contact extends BaseModel {
  cellular = '';
  contactKey = 0;
  email = '';
  faxNumber = '';
  name = '';
  primaryPhone = '';
  secondaryPhone = '';

  constructor(init?: RecordInit<Contact>) {
    super(init);
    Object.assign(this, init);
  }
}
