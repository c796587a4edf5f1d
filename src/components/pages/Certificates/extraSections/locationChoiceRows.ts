import type { Location, SubLocation } from '@/components/pages/Assets';

/** A row of the template's locations and buildings, with the texts the search matches. */
export interface LocationChoiceRow {
  /** "location-" or "building-" and the key, so a location and a building of equal keys stay apart. */
  id: string;
  title: string;
  description: string;
  subLocationDescription: string;
  address: string;
  buildingCoverages: string;
  building: boolean;
  value: Location | SubLocation;
}

/** Each location followed by its buildings, in the answer's order. */
export function locationChoiceRows(
  locations: readonly Location[],
  addressOf: (location: Location) => string,
  notApplicable: string,
): LocationChoiceRow[] {
  return locations.flatMap((location) => [
    {
      id: `location-${location.locationKey}`,
      title: location.description || notApplicable,
      description: location.description,
      subLocationDescription: '',
      address: addressOf(location),
      buildingCoverages: location.buildingCoverages ?? '',
      building: false,
      value: location,
    },
    ...location.subLocations.map((building) => ({
      id: `building-${building.subLocationKey}`,
      title: building.subLocationDescription || notApplicable,
      description: '',
      subLocationDescription: building.subLocationDescription,
      address: '',
      buildingCoverages: building.buildingCoverages ?? '',
      building: true,
      value: building,
    })),
  ]);
}
