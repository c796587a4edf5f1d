/*
 * Holds two nested records, which class-transformer builds as real class instances through the
 * Type decorators; each starts as a default record.
 */
import { Type } from 'class-transformer';

import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { PasswordRequirements } from './PasswordRequirements';
import { SecurityQuestionInfo } from './SecurityQuestionInfo';

/** The reset details of an account: its password rules and security questions. */
@ExposeAll()
export class GetResetResponse extends StatusCodeResponse {
  @Type(() => PasswordRequirements)
  passwordRequirements: PasswordRequirements = new PasswordRequirements();

  @Type(() => SecurityQuestionInfo)
  securityQuestionInfo: SecurityQuestionInfo = new SecurityQuestionInfo();

  constructor(init?: RecordInit<GetResetResponse>) {
    super(init);
    // Field initialisers run after super returns and would replace what it had set, so init is
    // applied again.
    Object.assign(this, init);
  }
}
