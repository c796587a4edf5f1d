/*
 * Holds the insured, policy and vehicle data of an auto ID card as flat fields, next to a nested
 * list of check results.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { Type } from 'class-transformer';

import { ValidationResult } from './ValidationResult';

/** What the card would show, with the back end's checks. */
@ExposeAll()
export class AutoIdConfirmationResponse extends BaseModel {
  insuredAddress: string = '';
  insuredCity: string = '';
  insuredName: string = '';
  insuredStateProvince: string = '';
  insuredZipPostalCode: string = '';
  isNewYork: boolean = false;
  policyCarrier: string = '';
  policyEffectiveDate: string | undefined = undefined;
  policyNAIC: string = '';
  policyNumber: string = '';
  policyType: string = '';
  policyVehicleCount: number = 0;
  /**
   * An array's element type is unknown at run time, so class-transformer has to be told the class
   * to build real `ValidationResult` entries.
   */
  @Type(() => ValidationResult)
  validationResults: ValidationResult[] = [];
  vehicleFleetWording: string = '';
  vehicleIsFleet: boolean = false;
  vehicleIssueState: string = '';
  vehicleLicensePlate: string = '';
  vehicleMake: string = '';
  vehicleModel: string = '';
  vehicleVIN: string = '';
  vehicleYear: string = '';

  constructor(init?: RecordInit<AutoIdConfirmationResponse>) {
    super(init);
    // Needed after `super`: the field defaults above are set once it returns and would otherwise
    // replace the given values.
    Object.assign(this, init);
  }
}
