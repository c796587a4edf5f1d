import { BaseModel } from '../../records/BaseModel';
import { ExposeAll } from '../../records/ExposeAll';
import type { RecordInit } from '../../records/RecordInit';

/** An image file uploaded to the portal. */
@ExposeAll()
export class UploadFile extends BaseModel {
  fileName: string | undefined = undefined;
  tempFileName: string | undefined = undefined;
  type: string | undefined = undefined;

  constructor(init?: RecordInit<UploadFile>) {
    super(init);
    Object.assign(this, init);
  }
}
