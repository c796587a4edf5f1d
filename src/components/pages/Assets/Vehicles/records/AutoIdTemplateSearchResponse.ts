/*
 * Describes an auto ID template together with its policy; the dates and the policy header key
 * start undefined, which keeps a missing value apart from a real one.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** One auto ID template of a vehicle. */
@ExposeAll()
export class AutoIdTemplateSearchResponse extends BaseModel {
  description: string = '';
  formTemplateKey: number = 0;
  lOBDescription: string = '';
  name: string = '';
  policyExpirationDate: string | undefined = undefined;
  policyHeaderKey: number | undefined = undefined;
  policyInceptionDate: string | undefined = undefined;
  policyNumber: string = '';
  /**
   * Kept as text like the policy dates; nothing here parses it.
   */
  templateExpirationDate: string | undefined = undefined;
  vehicleCount: number = 0;

  constructor(init?: RecordInit<AutoIdTemplateSearchResponse>) {
    super(init);
    Object.assign(this, init);
  }
}
