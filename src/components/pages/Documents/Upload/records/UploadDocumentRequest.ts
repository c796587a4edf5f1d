import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';

/** The JSON part of an upload: the recipients' prefixed keys and the moment of the submission. */
@ExposeAll()
export class UploadDocumentRequest extends BaseModel {
  servicersKeys: string[] = [];

  @IsoDateTransform()
  uploadDate: Date | undefined = undefined;

  constructor(init?: RecordInit<UploadDocumentRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
