import type { RecordInit } from './RecordInit';
import { StatusCodeResponse } from './StatusCodeResponse';

/** The local file of a download, with the status of the answer that delivered it. */
export class DownloadResponse extends StatusCodeResponse {
  /** The file's name: the last segment of `uri`. */
  name = '';
  /** The media type the server gave, when it gave one. */
  type = '';
  /** The address of the local file. */
  uri = '';

  constructor(init?: RecordInit<DownloadResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
