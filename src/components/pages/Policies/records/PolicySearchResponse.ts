import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { Carrier } from './Carrier';
import { PolicyDateTransform } from './Mobile4737Transform';

/** One policy of the insured's policy list. */
@ExposeAll()
export class PolicySearchResponse extends BaseModel {
  @PolicyDateTransform()
  addDate: Date | undefined = undefined;
  agencyId = '';
  jEXDepartment = '';
  jEXDepartmentShortName = '';
  @Type(() => Carrier)
  carrier: Carrier = new Carrier();
  @PolicyDateTransform()
  changeDate: Date | undefined = undefined;
  companyName = '';
  csr = '';
  department = '';
  departmentShortName = '';
  division = '';
  divisionShortName = '';
  /** End of the policy term. */
  @PolicyDateTransform()
  expirationDate: Date | undefined = undefined;
  importStatus = 0;
  /** Start of the policy term. */
  @PolicyDateTransform()
  inceptionDate: Date | undefined = undefined;
  insured = '';
  /** The line of business: the row's heading. */
  lobDescription = '';
  masterCode = '';
  masterCodeKey = 0;
  /** Opens the policy's detail. */
  policyHeaderKey = 0;
  policyNumber = '';
  producer = '';
  profitCenter = '';
  profitCenterShortName = '';
  totalPremium = '';
  userId = '';

  constructor(init?: RecordInit<PolicySearchResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
