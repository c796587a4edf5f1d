import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';

/** One ready-made text of the agency's library for the description of operations. */
@ExposeAll()
export class LibraryItem extends BaseModel {
  agencyUse = false;
  allInsureds = false;
  clientUse = false;
  /** When the text leaves the library; absent while it stays, or when the date cannot be read. */
  @IsoDateTransform({ allowUndefined: true })
  dateOff: Date | undefined = undefined;
  library = '';
  libraryKey = 0;
  seqNo: unknown = undefined;
  textType: unknown = undefined;
  title = '';

  constructor(init?: RecordInit<LibraryItem>) {
    super(init);
    Object.assign(this, init);
  }
}
