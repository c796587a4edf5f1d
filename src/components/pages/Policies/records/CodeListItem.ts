/*
 * Supplies the values of the codeLists map in PolicyDetailResponse; fields that init leaves out
 * stay empty or zero.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One entry of a policy's code lists. */
@ExposeAll()
export class CodeListItem extends BaseModel {
  al3Code = '';
  codeListItemKey = 0;
  codeListKey = 0;
  description = '';

  constructor(init?: RecordInit<CodeListItem>) {
    super(init);
    Object.assign(this, init);
  }
}
