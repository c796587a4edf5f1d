import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';

/** One entry of the page of new documents. */
@ExposeAll()
export class NewDocument extends BaseModel {
  /** The document's key; its download goes by it. */
  attachmentKey: number | undefined = undefined;
  /** Wall-clock time as sent; absent when missing or no date. */
  @IsoDateTransform({ allowUndefined: false, includeTimeZone: false })
  date: Date | undefined = undefined;
  directory: string | undefined = undefined;
  insuredKey: number | undefined = undefined;
  /** Shown on the home card, and the local name of its preview. */
  name: string | undefined = undefined;

  constructor(init?: RecordInit<NewDocument>) {
    super(init);
    Object.assign(this, init);
  }
}
