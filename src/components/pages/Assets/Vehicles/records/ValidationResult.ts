/*
 * Couples a check's message with its level, `Info` by default.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { ErrorLevel } from '../ErrorLevel';

/** One check of the auto ID confirmation. */
@ExposeAll()
export class ValidationResult extends BaseModel {
  /**
   * A plain number fits as well, so code that branches on the level needs a fallback.
   */
  errorLevel: ErrorLevel | number = ErrorLevel.Info;
  message: string = '';

  constructor(init?: RecordInit<ValidationResult>) {
    super(init);
    Object.assign(this, init);
  }
}
