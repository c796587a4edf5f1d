import type { VehicleSearchResponse } from '@/components/pages/Assets';
import { textOrEmpty } from '@/core/strings/textOf';
import type { SelectItem } from '@/forms/choice/SelectItem';

/** The translated words of a row's lines. */
export interface RowWords {
  vin: string;
  stateProvinceLicensed: string;
  colon: string;
}

/**
 * The two lines under a vehicle's title. A fleet shows its wording (a New York fleet the label of its
 * wording code, an empty line for a code the list does not know), any other vehicle its VIN; both
 * then the state or province of registration.
 */
export function vehicleLinesOf(
  vehicle: VehicleSearchResponse,
  nyFleetWording: readonly SelectItem[],
  words: RowWords,
): [string, string] {
  const state = textOrEmpty(vehicle.state);
  const stateLine = `${words.stateProvinceLicensed}${words.colon}${state}`;
  if (vehicle.isFleet !== true) return [`${words.vin}${words.colon}${textOrEmpty(vehicle.vin)}`, stateLine];
  const wording = textOrEmpty(vehicle.fleetWording);
  if (state !== 'NY') return [wording, stateLine];
  return [nyFleetWording.find((option) => option.value === wording)?.label ?? '', stateLine];
}
