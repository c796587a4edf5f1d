/*
 * Adds the property claim to the shared submission class. Its one method passes the claim, photos
 * and options on to submitClaim, with 'property' naming the kind of claim, and returns that call's
 * promise unchanged.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { ClaimSubmissionApi } from './ClaimSubmissionApi';
import type { ClaimAttachment } from './claimSubmission';
import type { PropertyClaim } from './records/PropertyClaim';

/** Sends a property claim with its photos to the client portal. */
export class PropertyClaimApi extends ClaimSubmissionApi {
  createPropertyClaim(
    insuredKey: number | string,
    claim: PropertyClaim,
    attachments: readonly ClaimAttachment[],
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.submitClaim(insuredKey, 'property', claim, attachments, options);
  }
}
