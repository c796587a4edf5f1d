import type { SelectItem } from '@/forms/choice/SelectItem';
import type { VehicleSearchResponse } from '../Vehicles/records/VehicleSearchResponse';
import type { VehicleDescriptionFormatter } from '../Vehicles/useFormattedVehicleDescription';

export interface VehicleRowTexts {
  title: string;
  lines: string[];
}

export interface VehicleRowWords {
  describe: VehicleDescriptionFormatter;
  nyFleetWording: readonly SelectItem[];
  /** "VIN" and "State/Province Licensed", each followed by the colon of the language. */
  vinLabel: string;
  stateLabel: string;
}

/**
 * A vehicle as the picker lists it: its description, then for a fleet the wording (New York's by its
 * code, translated) and for any other vehicle its VIN, then its state.
 */
export function vehicleRowTexts(vehicle: VehicleSearchResponse, words: VehicleRowWords): VehicleRowTexts {
  const title = words.describe(vehicle.isFleet, vehicle.year, vehicle.make, vehicle.model);
  const lines: string[] = [];
  if (vehicle.isFleet) {
    const wording =
      vehicle.state === 'NY'
        ? words.nyFleetWording.find((option) => option.value === vehicle.fleetWording)?.label
        : vehicle.fleetWording;
    if (wording) lines.push(wording);
  } else {
    lines.push(`${words.vinLabel}${vehicle.vin}`);
  }
  lines.push(`${words.stateLabel}${vehicle.state}`);
  return { title, lines };
}

/** What the working record keeps of the picked vehicle: its key, and its description with the VIN. */
export function pickedVehicle(vehicle: VehicleSearchResponse, describe: VehicleDescriptionFormatter) {
  return {
    vehicleKey: vehicle.vehicleKey,
    vehicleDescription: describe(vehicle.isFleet, vehicle.year, vehicle.make, vehicle.model, vehicle.vin),
  };
}
