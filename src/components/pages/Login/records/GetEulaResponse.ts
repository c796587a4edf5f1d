import { ExposeAll } from '@/core/records/ExposeAll';
import { IsoDateTransform } from '@/core/records/IsoDateTransform';
import type { RecordInit } from '@/core/records/RecordInit';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';

/**
 * The agency's end-user notice. It keeps the HTTP status so that an error page is not taken for a
 * notice (and accepted under key 0).
 */
@ExposeAll()
export class GetEulaResponse extends StatusCodeResponse {
  edition = '';
  /** Sent back with the acceptance. */
  eulaKey = 0;
  eulaRequired = false;
  /** The notice itself, plain text. */
  text = '';
  title = '';
  @IsoDateTransform({ allowUndefined: false, includeTimeZone: true })
  /** Absent when missing or no date. */
  updateWhen: Date | undefined = undefined;

  constructor(init?: RecordInit<GetEulaResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
