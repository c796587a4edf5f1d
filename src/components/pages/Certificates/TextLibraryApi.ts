/*
 * Reads an insured's library texts with a GET on the `textlibrary` path and resolves to a response
 * typed to `LibraryItem`.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { insuredPath } from './certificatePaths';
import { LibraryItem } from './records/LibraryItem';

/** The agency's text library for the holder's description of operations. */
export class TextLibraryApi extends DalvoApi {
  getLibraryItemList(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<LibraryItem>> {
    // A new `StandardResponse` is made for each call, so two reads never fill the same object.
    return this.get(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'textlibrary'),
      {},
      options,
      new StandardResponse(LibraryItem),
    );
  }
}
