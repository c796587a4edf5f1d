import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { claimFormData, type ClaimAttachment } from './claimSubmission';
import type { PropertyClaim } from './records/PropertyClaim';

/** Sends a property claim with its photos to the client portal. */
export class PropertyClaimApi extends DalvoApi {
  async createPropertyClaim(
    insuredKey: number | string,
    claim: PropertyClaim,
    attachments: readonly ClaimAttachment[],
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.post(
      this.configuration.dalvo,
      `/api/insured/${encodeURIComponent(String(insuredKey))}/claim/property`,
      {},
      await claimFormData(claim, attachments),
      options,
      new StandardResponse<string>(String),
    );
  }
}
