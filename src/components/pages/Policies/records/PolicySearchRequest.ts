import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of the policy list; the list and the home card send it with its defaults. */
@ExposeAll()
export class PolicySearchRequest extends BaseModel {
  attachedVehiclesOnly = false;
  currentOnly = false;
  excludeUnsupportedDirectBill = false;
  excludeWorkersComp = false;
  includeCarrierLink = false;
  insuredApiSearch = false;
  masterCode = 0;
  orderByExpiration = false;
  payableOnly = false;
  policyNumber = '';

  constructor(init?: RecordInit<PolicySearchRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
