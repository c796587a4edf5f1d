import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** Asks for the agency's self sign-up settings in a language. */
@ExposeAll()
export class SignUpDisplayRequest extends BaseModel {
  /** The build's agency key. */
  dalvoAgencyKey: number | string = '';
  /** The device's supported locale, for instance "en-US". */
  lang = '';

  constructor(init?: RecordInit<SignUpDisplayRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
