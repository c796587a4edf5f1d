import { Transform, TransformationType, Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { AdjusterTransfer } from './AdjusterTransfer';
import { ExpenseTransfer } from './ExpenseTransfer';
import { PolicyTransfer } from './PolicyTransfer';

/** A flag read as true only when the back end sends true: null, a text or a number keep it false. */
const Flag = () =>
  Transform(({ value, type }) => (type === TransformationType.PLAIN_TO_CLASS ? value === true : value));

/**
 * One claim, as a list row and as the detail answer. Dates stay the texts received: the screens turn
 * them into dates only to format them.
 */
@ExposeAll()
export class ClaimTransfer extends BaseModel {
  @Type(() => AdjusterTransfer)
  adjusters: AdjusterTransfer[] = [];
  agencyClaimNumber = '';
  claimId = '';
  claimType = '';
  closedBy = '';
  closedDate?: string = undefined;
  dateOfLoss?: string = undefined;
  dateReported?: string = undefined;
  description = '';
  companyClaimNumber = '';
  currency = '';
  estimateAmount?: number = undefined;
  @Type(() => ExpenseTransfer)
  expenses: ExpenseTransfer[] = [];
  issueCompany = '';
  isOpenOnly = false;
  lossAmount?: number = undefined;
  paidAmount?: number = undefined;
  @Type(() => PolicyTransfer)
  policies: PolicyTransfer[] = [];
  policyNumber = '';
  policyType = '';
  previouslyReported = false;
  reserveAmount?: number = undefined;
  riskName = '';
  salvageAmount?: number = undefined;
  @Flag()
  isQuorl = false;
  @Flag()
  hideClaimDescription = false;

  constructor(init?: RecordInit<ClaimTransfer>) {
    super(init);
    Object.assign(this, init);
  }
}
