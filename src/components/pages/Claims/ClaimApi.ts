/*
 * Reads claims with three GET requests that share one base path and differ in its ending. Each
 * passes an empty parameter object and a StandardResponse built for the record type expected, so
 * the answer is typed by that record.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { ClaimHistoryResponse } from './records/ClaimHistoryResponse';
import { ClaimTransfer } from './records/ClaimTransfer';

/** A key as one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

/**
 * Encoding keeps a key within its own segment: 'a/b' becomes 'a%2Fb', while 2001 gives
 * /api/insured/2001/claim.
 */
const claimPath = (insuredKey: number | string) => `/api/insured/${segment(insuredKey)}/claim`;

/** The claims the agency holds for an insured: the whole history, the open ones, one claim. */
export class ClaimApi extends DalvoApi {
  getClaim(
    insuredKey: number | string,
    claimId: number,
    options?: RequestOptions,
  ): Promise<StandardResponse<ClaimTransfer>> {
    return this.get(
      this.configuration.dalvo,
      `${claimPath(insuredKey)}/${segment(claimId)}`,
      {},
      options,
      new StandardResponse(ClaimTransfer),
    );
  }

  getHistory(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<ClaimHistoryResponse>> {
    return this.get(
      this.configuration.dalvo,
      `${claimPath(insuredKey)}/history`,
      {},
      options,
      new StandardResponse(ClaimHistoryResponse),
    );
  }

  /**
   * Answers with the same record type as getHistory, so a caller can switch between the two
   * without handling the result differently.
   */
  getOpenHist(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<ClaimHistoryResponse>> {
    return this.get(
      this.configuration.dalvo,
      `${claimPath(insuredKey)}/openhistory`,
      {},
      options,
      new StandardResponse(ClaimHistoryResponse),
    );
  }
}
