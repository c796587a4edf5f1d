/*
 * Gives claim API classes one shared way to send a claim: the claim and its attachments become
 * form data first, and the result is then posted.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { claimFormData, type ClaimAttachment } from './claimSubmission';

/** The client portal's claim submissions: one multipart POST of the claim and its photos per claim. */
export abstract class ClaimSubmissionApi extends DalvoApi {
  protected async submitClaim(
    insuredKey: number | string,
    kind: 'auto' | 'property',
    claim: object,
    attachments: readonly ClaimAttachment[],
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    // Encoding keeps a slash or space in a text key inside its own path segment. Key 2001 with
    // kind 'property' posts to /api/insured/2001/claim/property.
    return this.post(
      this.configuration.dalvo,
      `/api/insured/${encodeURIComponent(String(insuredKey))}/claim/${kind}`,
      {},
      await claimFormData(claim, attachments),
      options,
      new StandardResponse<string>(String),
    );
  }
}
