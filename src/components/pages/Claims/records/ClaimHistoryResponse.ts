/*
 * Wraps the claims of a history answer, with an empty list as the default.
 */
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { ClaimTransfer } from './ClaimTransfer';

/** The one item of a claim-history answer. */
@ExposeAll()
export class ClaimHistoryResponse extends BaseModel {
  /**
   * The element type of an array is not known at run time; without this the items would stay plain
   * objects and skip ClaimTransfer's own rules.
   */
  @Type(() => ClaimTransfer)
  claims: ClaimTransfer[] = [];

  constructor(init?: RecordInit<ClaimHistoryResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
