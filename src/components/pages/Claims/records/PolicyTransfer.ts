/*
 * Holds a claim's policy and risk data; texts default to '', while the two unknown fields stay
 * undefined until set and need narrowing before use.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** Policy and risk data of a claim. */
@ExposeAll()
export class PolicyTransfer extends BaseModel {
  claimType = '';
  noticeOfOption = '';
  policyId = '';
  riskDescription = '';
  riskId: unknown = undefined;
  riskNumber: unknown = undefined;
  riskType = '';
  subRiskDescription = '';
  summaryId = '';

  constructor(init?: RecordInit<PolicyTransfer>) {
    super(init);
    Object.assign(this, init);
  }
}
