/*
 * Passes an auto claim's reads and its submission on to API objects. The first three functions
 * take a ready API object, while readVehicles and readDrivers build one from the configuration on
 * each call and hand it to getVehicleList and getAllDrivers. Nothing is caught here, so a rejected
 * call reaches the caller.
 */
import { DriverApi, VehicleApi, VehicleSearchRequest } from '@/components/pages/Assets';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { RequestOptions } from '@/core/http/BaseApi';
import type { ClaimAttachment } from '../claimSubmission';
import type { AutoClaimApi } from '../AutoClaimApi';
import type { AutoClaim } from '../records/AutoClaim';

/** The insured's vehicles: one search with every criterion at its default. */
export async function getVehicleList(api: VehicleApi, insuredKey: number | string) {
  return await api.getVehicleList(insuredKey, new VehicleSearchRequest());
}

/**
 * Whether personal data is included is the caller's choice here; readDrivers fixes it to true.
 */
export async function getAllDrivers(api: DriverApi, insuredKey: number | string, includePii: boolean) {
  return await api.getAll(insuredKey, includePii);
}

export async function createAutoClaim(
  api: AutoClaimApi,
  insuredKey: number | string,
  claim: AutoClaim,
  attachments: readonly ClaimAttachment[],
  options?: RequestOptions,
) {
  return await api.createAutoClaim(insuredKey, claim, attachments, options);
}

export const readVehicles = (configuration: ApiConfiguration, insuredKey: number) =>
  getVehicleList(new VehicleApi(configuration), insuredKey);

// The driver step names the driver in full, so the personal data comes along.
export const readDrivers = (configuration: ApiConfiguration, insuredKey: number) =>
  getAllDrivers(new DriverApi(configuration), insuredKey, true);
