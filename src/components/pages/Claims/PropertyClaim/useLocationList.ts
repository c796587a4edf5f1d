/*
 * Joins the location request to the shared insured-list hook. readLocations stays at module level,
 * so the hook receives the same function on each render.
 */
import { getLocationByInsuredKey, LocationApi, type Location } from '@/components/pages/Assets';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { useInsuredList } from '../useInsuredList';

const readLocations = (configuration: ApiConfiguration, insuredKey: number) =>
  getLocationByInsuredKey(new LocationApi(configuration), insuredKey);

/** The insured's locations for the location step. */
export function useLocationList() {
  return useInsuredList<Location>(readLocations);
}
