/*
 * Carries the template key that an auto ID confirmation is asked for; the key stays undefined
 * unless `init` names one.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the auto ID confirmation. */
@ExposeAll()
export class AutoIdConfirmationRequest extends BaseModel {
  autoIdTemplateKey: number | undefined = undefined;

  constructor(init?: RecordInit<AutoIdConfirmationRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
