import { translationEn } from '@/localization/resources/translationEn';
import { MediaType } from '../Vehicles/MediaType';

/** The Canadian province and territory codes, from the English table whatever the device's language. */
export function canadianRegionCodes(): readonly string[] {
  return Object.keys(translationEn.translation.Regions.CA);
}

/** A wallet pass for a vehicle of a Canadian province (exact, case-sensitive) where passes are possible. */
export function cardFormFor(state: string | undefined, passesPossible: boolean): MediaType {
  return passesPossible && state !== undefined && canadianRegionCodes().includes(state)
    ? MediaType.PkPass
    : MediaType.Png;
}

export function cardExtensionOf(form: MediaType): string {
  return form === MediaType.PkPass ? '.pkpass' : '.png';
}

// Control characters, blanks and what file names cannot hold.
const unsafeInName = /[\u0000-\u001f <>"/\\|?*]/g;

/** The card file's base name: "fleet" for a fleet, else year, make and model run together. */
export function cardBaseName(vehicle: {
  isFleet?: boolean;
  year?: number | null;
  make?: string | null;
  model?: string | null;
}): string {
  const text = vehicle.isFleet ? 'fleet' : vehicleTitleText(vehicle);
  return text.replace(unsafeInName, '');
}

/** Year, make and model joined by blanks and trimmed; an unset part is empty, a year of 0 shows. */
export function vehicleTitleText(vehicle: {
  year?: number | null;
  make?: string | null;
  model?: string | null;
}) {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [part(vehicle.year), part(vehicle.make), part(vehicle.model)].join(' ').trim();
}
