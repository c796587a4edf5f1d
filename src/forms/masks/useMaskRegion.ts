import { toRegion } from '../../core/agency/Market';

/** The field's own region, else the region of the agency's market. */
export function useMaskRegion(region: string | undefined): string {
  return region ?? toRegion(undefined);
}
