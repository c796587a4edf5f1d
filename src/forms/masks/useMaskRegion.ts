import { toRegion } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';

/** The field's own region, else the region of the agency's market ("US" without one, "GB" for "UK"). */
export function useMaskRegion(region: string | undefined): string {
  const { market } = useAgencyMetadata();
  return region ?? toRegion(market);
}
