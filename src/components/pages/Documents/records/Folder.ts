import { Type } from 'class-transformer';

import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { Document } from './Document';

/** One folder of the insured's document tree, with its documents and sub-folders at every depth. */
@ExposeAll()
export class Folder extends StatusCodeResponse {
  /** The folder's name as the user sees it. */
  description = '';
  /** The back end's own name; not shown. */
  internalDescription = '';
  @Type(() => Document)
  documents: Document[] = [];
  @Type(() => Folder)
  folders: Folder[] = [];

  constructor(init?: RecordInit<Folder>) {
    super(init);
    Object.assign(this, init);
  }
}
