/*
 * Holds a payment or expense of a claim, with defaults for whatever is not given.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One payment or expense of a claim; its date stays the text received. */
@ExposeAll()
export class ExpenseTransfer extends BaseModel {
  checkNumber = '';
  description = '';
  expensesPaid: unknown = undefined;
  expensesReserved: unknown = undefined;
  indemnityPaid: unknown = undefined;
  indemnityReserved: unknown = undefined;
  lossType = '';
  payeeAddress = '';
  payeeName = '';
  payeeSiteID = '';
  payeeType = '';
  /**
   * Undefined rather than 0, so an amount that was not sent can be told from a payment of zero.
   */
  paymentAmount?: number = undefined;
  paymentDate?: string = undefined;
  paymentExpenseID = 0;
  paymentType = '';
  receivedAmount: unknown = undefined;
  receivedDate: unknown = undefined;
  salvageRecoveryPaid: unknown = undefined;
  sentAmount: unknown = undefined;
  sentDate: unknown = undefined;
  timestamp: unknown = undefined;

  constructor(init?: RecordInit<ExpenseTransfer>) {
    super(init);
    // Runs after the defaults above are set, so given values win; without `init` it changes
    // nothing.
    Object.assign(this, init);
  }
}
