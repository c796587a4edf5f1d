/*
 * Forwards the auto ID and vehicle list calls to a `VehicleApi` that the caller passes in, so no
 * client is built and no state is kept here. Arguments go on unchanged and in the same order.
 * Nothing is caught, so a rejected call reaches the caller, and the success of a
 * `StandardResponse` is not checked, which leaves that test to the caller too.
 */
import type { StandardResponse } from '@/core/http/StandardResponse';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import type { MediaType } from './MediaType';
import type { AutoIdConfirmationRequest } from './records/AutoIdConfirmationRequest';
import type { AutoIdConfirmationResponse } from './records/AutoIdConfirmationResponse';
import type { AutoIdTemplateSearchRequest } from './records/AutoIdTemplateSearchRequest';
import type { AutoIdTemplateSearchResponse } from './records/AutoIdTemplateSearchResponse';
import type { VehicleSearchRequest } from './records/VehicleSearchRequest';
import type { VehicleSearchResponse } from './records/VehicleSearchResponse';
import type { VehicleApi } from './VehicleApi';

/* The way of the auto ID screens to their endpoints: each awaits one call and hands its answer back. */

export async function getAutoIdCardFile(
  api: VehicleApi,
  insuredKey: number | string,
  issuedFormKey: number,
  mediaType: MediaType,
): Promise<DownloadResponse> {
  // Typed as a download, not as the `StandardResponse` that the other calls give back.
  return await api.getAutoIdCardFile(insuredKey, issuedFormKey, mediaType);
}

export async function getAutoIdConfirmation(
  api: VehicleApi,
  insuredKey: number | string,
  vehicleKey: number | string,
  request: AutoIdConfirmationRequest,
): Promise<StandardResponse<AutoIdConfirmationResponse>> {
  return await api.getAutoIdConfirmation(insuredKey, vehicleKey, request);
}

export async function getAutoIdTemplates(
  api: VehicleApi,
  insuredKey: number | string,
  vehicleKey: number | string,
  request: AutoIdTemplateSearchRequest,
): Promise<StandardResponse<AutoIdTemplateSearchResponse>> {
  return await api.getAutoIdTemplates(insuredKey, vehicleKey, request);
}

/**
 * When `request` is left out, `undefined` is passed on and the API method settles what is
 * searched.
 */
export async function getVehicleList(
  api: VehicleApi,
  insuredKey: number | string,
  request?: VehicleSearchRequest,
): Promise<StandardResponse<VehicleSearchResponse>> {
  return await api.getVehicleList(insuredKey, request);
}

/**
 * `templateKey` may be missing or null; either goes on as it is, with no default put in its place.
 */
export async function issueAutoId(
  api: VehicleApi,
  insuredKey: number | string,
  vehicleKey: number | string,
  templateKey?: number | null,
): Promise<StandardResponse<number>> {
  return await api.issueAutoId(insuredKey, vehicleKey, templateKey);
}
