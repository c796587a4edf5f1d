/*
 * Holds the filters of a template search; with no `init` the texts are empty and
 * `validForVehiclePolicies` is false.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';

/** The query of a vehicle's auto ID templates. */
@ExposeAll()
export class AutoIdTemplateSearchRequest extends BaseModel {
  description: string = '';
  policyNumber: string = '';
  policyType: string = '';
  validForVehiclePolicies: boolean = false;

  constructor(init?: RecordInit<AutoIdTemplateSearchRequest>) {
    super(init);
    Object.assign(this, init);
  }
}
