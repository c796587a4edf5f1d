import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** An item of the upload's answer; only the envelope's status is read. */
@ExposeAll()
export class UploadDocumentResponse extends BaseModel {
  description = '';
  error = '';

  constructor(init?: RecordInit<UploadDocumentResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
