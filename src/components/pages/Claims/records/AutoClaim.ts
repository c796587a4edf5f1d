import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { LocalDateTransform } from '@/core/records/LocalDateTransform';

/** The auto claim the step flow fills screen by screen and sends as the JSON part of its upload. */
@ExposeAll()
export class AutoClaim extends BaseModel {
  // No step fills these; they travel only when a value is set.
  additionalInfo?: unknown = undefined;
  authorityContacted?: string = undefined;
  body?: string = undefined;
  citationsIssued?: unknown = undefined;
  contactEmail?: string = undefined;
  contactName?: string = undefined;
  contactPhone?: string = undefined;
  driverName?: string = undefined;
  escalate = false;
  id?: unknown = undefined;
  injuryDescription?: string = undefined;
  licensePlateNumber?: string = undefined;
  lossCause?: string = undefined;
  @LocalDateTransform()
  lossDate?: Date = undefined;
  lossDescription?: string = undefined;
  lossLocation?: string = undefined;
  lossTime?: string = undefined;
  make?: string = undefined;
  model?: string = undefined;
  otherDriverInsuranceCompany?: unknown = undefined;
  otherDriverNameAndAddress?: string = undefined;
  otherDriverPolicyNumber?: unknown = undefined;
  policyHeaderKey = 0;
  reportNumber?: unknown = undefined;
  state?: string = undefined;
  vehicleKey = 0;
  vin?: string = undefined;
  witnessNameAndAddress?: string = undefined;
  year?: string = undefined;

  constructor(init?: RecordInit<AutoClaim>) {
    super(init);
    Object.assign(this, init);
  }
}
