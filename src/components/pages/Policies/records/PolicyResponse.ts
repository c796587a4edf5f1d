/*
 * Holds one policy with its carrier nested as a CarrierDetail. Its date fields have no transform,
 * unlike those of PolicySearchResponse and PolicyDetailResponse, so convert them, for example with
 * readPolicyDate, before comparing them as dates.
 */
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { CarrierDetail } from './CarrierDetail';

/** One policy as a single policy and the payable policies return it; dates stay the texts received. */
@ExposeAll()
export class PolicyResponse extends BaseModel {
  addDate: unknown = undefined;
  agencyId = '';
  /**
   * Tells class-transformer which class to build from the nested object.
   */
  @Type(() => CarrierDetail)
  carrier: CarrierDetail = new CarrierDetail();
  changeDate: unknown = undefined;
  csr = '';
  companyName = '';
  department = '';
  departmentShortName = '';
  division = '';
  divisionShortName = '';
  expirationDate: unknown = undefined;
  importStatus: unknown = undefined;
  inceptionDate: unknown = undefined;
  masterCode = '';
  lobDescription = '';
  policyHeaderKey = 0;
  policyNumber = '';
  policyPin = '';
  policySynch: unknown = undefined;
  producer = '';
  subProducerKey: unknown = undefined;
  totalPremium = '';
  userId = '';
  policyType = '';

  constructor(init?: RecordInit<PolicyResponse>) {
    super(init);
    // The copy is shallow: a carrier passed in init is shared with the caller.
    Object.assign(this, init);
  }
}
