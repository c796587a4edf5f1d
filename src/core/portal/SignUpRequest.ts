import { randomUUID } from 'expo-crypto';

import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** The body of the self sign-up and of its verification; each request carries its own reference id. */
@ExposeAll()
export class SignUpRequest extends BaseModel {
  /** The portal agency key. */
  agencyKey: number | string = '';
  allowSelfCreation = false;
  authToken = '';
  deviceId = '';
  helpTextForPolicy = '';
  message = '';
  notifyCSR = false;
  notifyProducer = false;
  referenceId = '';
  retryCount = 0;
  showCompanyFields = false;
  /** Null when the entered code has no leading digits. */
  verificationCode: number | null = 0;
  dALVOAgencyKey = 0;
  email = '';
  firstName = '';
  isLocked = false;
  lastName = '';
  notificationEmails: string[] = [];
  phone = '';
  policyNumber = '';
  subAgencyKey = 0;
  title = '';
  userKey = 0;
  userName = '';

  constructor(init?: RecordInit<SignUpRequest>) {
    super(init);
    Object.assign(this, init);
    // Never reused: the portal ties each sign-up step to a reference id of its own.
    this.referenceId = randomUUID();
  }
}
