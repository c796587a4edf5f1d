import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/**
 * One of the insured's policies as the vehicle's policy step offers it. The term dates stay the back
 * end's own text: they go back in the vehicle's body, and a read date would come back in another form
 * and, west or east of the back end, on another day.
 */
@ExposeAll()
export class VehiclePolicyChoice extends BaseModel {
  expirationDate: string | undefined = undefined;
  inceptionDate: string | undefined = undefined;
  lobDescription: string = '';
  policyHeaderKey: number = 0;
  policyNumber: string = '';

  constructor(init?: RecordInit<VehiclePolicyChoice>) {
    super(init);
    Object.assign(this, init);
  }
}
