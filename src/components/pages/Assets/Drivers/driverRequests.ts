/*
 * Puts the DriverApi and VehicleApi calls behind plain functions that take the api as first
 * argument, so the caller decides which instance is used. Arguments and answers pass through
 * unchanged, and a rejection reaches the caller. Whether an answer means success is judged there,
 * as processChangeRequest does with isSuccess.
 */
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import type { VehicleSearchRequest } from '../Vehicles/records/VehicleSearchRequest';
import type { VehicleApi } from '../Vehicles/VehicleApi';
import type { DriverApi } from './DriverApi';
import type { DriverDetail } from './records/DriverDetail';

/**
 * Personal data is left out unless the caller passes true.
 */
export async function getAll(api: DriverApi, insuredKey: number | string, includePii = false) {
  return await api.getAll(insuredKey, includePii);
}

export async function getDriver(
  api: DriverApi,
  insuredKey: number | string,
  driverKey: number | string,
  includePii = false,
) {
  return await api.getDriver(insuredKey, driverKey, includePii);
}

export async function createDriver(
  api: DriverApi,
  insuredKey: number | string,
  driver: DriverDetail,
  info: ChangeRequestInfo,
) {
  return await api.createDriver(insuredKey, driver, info);
}

export async function editDriver(
  api: DriverApi,
  insuredKey: number | string,
  driverKey: number | string,
  driver: DriverDetail,
  info: ChangeRequestInfo,
) {
  return await api.editDriver(insuredKey, driverKey, driver, info);
}

/**
 * Takes no driver body: a removal sends just the key and the envelope.
 */
export async function deleteDriver(
  api: DriverApi,
  insuredKey: number | string,
  driverKey: number | string,
  info: ChangeRequestInfo,
) {
  return await api.deleteDriver(insuredKey, driverKey, info);
}

/** The insured's vehicles, for the primary-vehicle picker. */
export async function getVehicleList(
  api: VehicleApi,
  insuredKey: number | string,
  request?: VehicleSearchRequest,
) {
  return await api.getVehicleList(insuredKey, request);
}
