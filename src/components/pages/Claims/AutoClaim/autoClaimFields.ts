import type { Driver, VehicleSearchResponse } from '@/components/pages/Assets';
import { getNameFormat } from '@/core/strings/getNameFormat';
import { textOf } from '@/core/strings/textOf';
import { AutoClaim } from '../records/AutoClaim';
import { stepValuesWriter } from '../withStepValues';

/** The claim fields each step writes; a step replaces exactly these and keeps all others. */
export const StepFields = {
  vehicle: ['vehicleKey', 'year', 'make', 'model', 'body', 'vin', 'licensePlateNumber', 'state'],
  driver: ['driverName'],
  detail: ['lossCause', 'lossDescription', 'authorityContacted', 'otherDriverNameAndAddress'],
  description: ['lossDate', 'lossTime', 'injuryDescription', 'witnessNameAndAddress'],
  location: ['lossLocation'],
  submit: ['contactEmail'],
} as const satisfies Record<string, readonly (keyof AutoClaim)[]>;

export type AutoClaimStep = keyof typeof StepFields;
export type StepValues<S extends AutoClaimStep> = Partial<Pick<AutoClaim, (typeof StepFields)[S][number]>>;

/** A new claim from `claim` with the step's values in place of the step's own fields. */
export const withStepValues = stepValuesWriter(AutoClaim, StepFields);

/** The text under a ticked box; nothing once the box is unticked, whatever was typed before. */
export const tickedText = (box: { isChecked: boolean; value?: string }) =>
  box.isChecked ? box.value : undefined;

/** The vehicle fields of a picked row: the year as text, the plate number as the claim's plate. */
export function pickedVehicleValues(row: VehicleSearchResponse): StepValues<'vehicle'> {
  const year = row.year as unknown;
  return {
    vehicleKey: typeof row.vehicleKey === 'number' ? row.vehicleKey : undefined,
    year: typeof year === 'number' || typeof year === 'string' ? String(year) : undefined,
    make: textOf(row.make),
    model: textOf(row.model),
    body: textOf(row.body),
    vin: textOf(row.vin),
    licensePlateNumber: textOf(row.plateNumber),
    state: textOf(row.state),
  };
}

/** The claim's driver name of a listed driver: first, middle and last name. */
export function pickedDriverName(driver: Driver): string {
  return getNameFormat().format(driver);
}
