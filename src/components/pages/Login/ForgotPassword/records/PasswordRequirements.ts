import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The password rules as the reset answer states them; the form takes them converted. */
@ExposeAll()
export class PasswordRequirements extends BaseModel {
  numericRequired = false;
  requiredLength = 0;
  upperAndLowerRequired = false;

  constructor(init?: RecordInit<PasswordRequirements>) {
    super(init);
    Object.assign(this, init);
  }
}
