/*
 * Pairs a card form's description with its numeric key; the step lists turn the two into a select
 * option.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One auto ID card form of a state. */
@ExposeAll()
export class AutoIdFormSearchResponse extends BaseModel {
  description: string = '';
  formKey: number = 0;

  constructor(init?: RecordInit<AutoIdFormSearchResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
