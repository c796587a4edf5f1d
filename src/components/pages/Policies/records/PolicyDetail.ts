import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One detail (coverage) row of a policy. */
@ExposeAll()
export class PolicyDetail extends BaseModel {
  al3Code = '';
  /** Shown when the answer is none of the billing answers and this is not empty. */
  al3FormattedAnswer = '';
  al3SubCode = '';
  answer = '';
  childPos: unknown = undefined;
  classType = '';
  codeListKey: unknown = undefined;
  dataType = '';
  /** The row's label, or the section title of a risk-description row. */
  description = '';
  hasDescription = false;
  importStatus = '';
  isRiskDescription = false;
  parentCodeKey: unknown = undefined;
  parentPos: unknown = undefined;
  policyCodeKey: unknown = undefined;
  recordType: unknown = undefined;
  riskField = '';
  riskKey: unknown = undefined;
  riskTable = '';

  constructor(init?: RecordInit<PolicyDetail>) {
    super(init);
    Object.assign(this, init);
  }
}
