/*
 * Holds a library text with its key, title and use flags; the fleet wording list takes `library`
 * as both label and value.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One entry of the agency's text library (the fleet wordings). */
@ExposeAll()
export class LibrarySearchResponse extends BaseModel {
  agencyUse: boolean = false;
  allInsureds: boolean = false;
  clientUse: boolean = false;
  dateOff: string | undefined = undefined;
  library: string = '';
  libraryKey: number = 0;
  /**
   * Typed `unknown`, so a reader must narrow it before use.
   */
  seqNo: unknown = undefined;
  textType: unknown = undefined;
  title: string = '';

  constructor(init?: RecordInit<LibrarySearchResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
