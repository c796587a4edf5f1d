/*
 * Pairs a code with its description; `isDefault` starts undefined, so a flag that was never given
 * stays distinct from false.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

@ExposeAll()
export class CodeAndDescription extends BaseModel {
  code = '';
  description = '';
  isDefault: boolean | undefined = undefined;

  constructor(init?: RecordInit<CodeAndDescription>) {
    super(init);
    Object.assign(this, init);
  }
}
