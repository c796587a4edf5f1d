/*
 * Identifies a policy by header key and number, with its type and term dates; the dates are text,
 * or undefined when not given.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One policy of a vehicle. */
@ExposeAll()
export class VehiclePolicy extends BaseModel {
  expirationDate: string | undefined = undefined;
  inceptionDate: string | undefined = undefined;
  policyHeaderKey: number = 0;
  policyNumber: string = '';
  type: string = '';

  constructor(init?: RecordInit<VehiclePolicy>) {
    super(init);
    Object.assign(this, init);
  }
}
