import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the one-time-code confirmation. */
@ExposeAll()
export class VerificationConfirmationRequest extends BaseModel {
  authToken = '';
  deviceId = '';
  iQenAgencyKey = 0;
  /** The entered code read as a decimal number. */
  submittedCode = 0;

  constructor(init?: RecordInit<VerificationConfirmationRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
