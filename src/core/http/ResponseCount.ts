import { BaseModel } from '../records/BaseModel';
import { ExposeAll } from '../records/ExposeAll';
import type { RecordInit } from '../records/RecordInit';

/** The paging figures of a list envelope; `total` is the full number of matching items. */
@ExposeAll()
export class ResponseCount extends BaseModel {
  page = 0;
  pageSize = 0;
  total = 0;
  totalPages = 0;

  constructor(init?: RecordInit<ResponseCount>) {
    super(init);
    Object.assign(this, init);
  }
}
