import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { LocalDateTransform } from '@/core/records/LocalDateTransform';

/** The property claim the four steps fill; the address's country is not part of it. */
@ExposeAll()
export class PropertyClaim extends BaseModel {
  // No step fills these; they travel only when a value is set.
  additionalInfo?: unknown = undefined;
  authorityContacted?: string = undefined;
  city?: string = undefined;
  contactEmail?: string = undefined;
  contactName?: string = undefined;
  contactPhone?: string = undefined;
  escalate = false;
  isUninhabitable = false;
  locationAddress1?: string = undefined;
  locationAddress2?: string = undefined;
  locationKey = 0;
  locationNumber?: string = undefined;
  lossCause?: string = undefined;
  @LocalDateTransform()
  lossDate?: Date = undefined;
  lossDescription?: string = undefined;
  lossTime?: string = undefined;
  policyHeaderKey = 0;
  reportNumber?: unknown = undefined;
  state?: string = undefined;
  zipCode?: string = undefined;

  constructor(init?: RecordInit<PropertyClaim>) {
    super(init);
    Object.assign(this, init);
  }
}
