import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One document inside a folder of the tree. */
@ExposeAll()
export class Document extends BaseModel {
  /** Goes into the download path. */
  documentKey = 0;
  /** The preview's file name. */
  fileName = '';
  /** The extension of the local copy, when the back end names one. */
  extension: string | undefined = undefined;
  /** The row's text, and what the search looks at. */
  description = '';
  /** True while the document is new for the user. */
  isNew = false;

  constructor(init?: RecordInit<Document>) {
    super(init);
    Object.assign(this, init);
  }
}
