/*
 * Gives auto claims a typed entry to the submission shared through ClaimSubmissionApi.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { ClaimSubmissionApi } from './ClaimSubmissionApi';
import type { ClaimAttachment } from './claimSubmission';
import type { AutoClaim } from './records/AutoClaim';

/** Sends an auto claim with its photos to the client portal. */
export class AutoClaimApi extends ClaimSubmissionApi {
  createAutoClaim(
    insuredKey: number | string,
    claim: AutoClaim,
    attachments: readonly ClaimAttachment[],
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    // The word 'auto' tells submitClaim which kind of claim this is; the key, claim, attachments
    // and options go on unchanged.
    return this.submitClaim(insuredKey, 'auto', claim, attachments, options);
  }
}
