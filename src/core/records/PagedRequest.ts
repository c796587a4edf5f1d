/*
 * Holds the paging fields a request sends, with defaults for those the caller leaves out.
 */
import { BaseModel } from './BaseModel';
import { ExposeAll } from './ExposeAll';
import type { RecordInit } from './RecordInit';

/** The query of one page of results. */
@ExposeAll()
export class PagedRequest extends BaseModel {
  currentPage = 0;
  firstRecordIndex = 0;
  lastRecordNumber: number | undefined = undefined;
  pageSize = 0;
  showAll = false;

  constructor(init?: RecordInit<PagedRequest>) {
    super(init);
    // Repeated after super(init) because the field initialisers above run in between and would
    // reset pageSize 3 to 0.
    Object.assign(this, init);
  }
}
