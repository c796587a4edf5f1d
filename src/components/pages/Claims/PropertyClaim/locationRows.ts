import type { Location } from '@/components/pages/Assets';

/** A location as the list narrows it: by its number, its description and its one-line address. */
export interface LocationRow {
  key: string;
  title: string;
  locationNumber: string;
  description: string;
  address: string;
  location: Location;
}

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The row title: first line, city, state and zip code, the missing ones left out with their blank. */
export function locationTitleOf(location: Location): string {
  const address = location.address;
  return [address?.line1, address?.city, address?.state, address?.zipCode].filter(present).join(' ');
}

export function locationRowsOf(
  locations: readonly Location[],
  oneLine: (location: Location) => string,
): LocationRow[] {
  return locations.map((location) => ({
    key: String(location.locationKey),
    title: locationTitleOf(location),
    locationNumber: typeof location.locationNumber === 'string' ? location.locationNumber : '',
    description: typeof location.description === 'string' ? location.description : '',
    address: oneLine(location),
    location,
  }));
}
