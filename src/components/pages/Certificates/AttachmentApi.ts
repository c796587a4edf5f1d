/*
 * Sends two requests under an insured's attachment path, a read of endorsements and a post of
 * documents to attach, and reads each answer into a StandardResponse built for its record class.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { insuredPath } from './certificatePaths';
import {
  AttachDocumentsModel,
  EndorsementModel,
  type EndorsementListSearchRequest,
} from './records/Endorsements';

/** The endorsements offered for a holder, and the attach request (no caller). */
export class AttachmentApi extends DalvoApi {
  getEndorsementList(
    insuredKey: number | string,
    request: EndorsementListSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<EndorsementModel>> {
    return this.get(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'attachment', 'endorsements'),
      request,
      options,
      new StandardResponse(EndorsementModel),
    );
  }

  /**
   * The body is typed unknown, so the compiler does not check its shape; the caller has to supply
   * what the service expects.
   */
  attachDocuments(
    insuredKey: number | string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<StandardResponse<AttachDocumentsModel>> {
    // The empty object fills the position where the read above passes its request, so the body has
    // to come after it.
    return this.post(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'attachment', 'attachdocuments'),
      {},
      body,
      options,
      new StandardResponse(AttachDocumentsModel),
    );
  }
}
