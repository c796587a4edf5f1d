import { Market } from '@/core/agency/Market';
import {
  createChangeRequestContext,
  type ChangeRequestAction,
  type ChangeRequestContextValue,
  type ChangeRequestState,
} from '../ChangeRequest/createChangeRequestContext';
import type { VehicleChangeRequestConfig, VehicleInfo } from './VehicleInfo';

export const VehicleConfigMissingError = 'Config not found on context.';
export const VehicleInfoMissingError = 'Vehicle info not found on context.';

export type VehicleChangeRequestState = ChangeRequestState<
  'vehicleInfo',
  VehicleInfo,
  VehicleChangeRequestConfig
>;
export type VehicleChangeRequestContextValue = ChangeRequestContextValue<
  'vehicleInfo',
  VehicleInfo,
  VehicleChangeRequestConfig
>;
export type VehicleChangeRequestAction = ChangeRequestAction<
  'vehicleInfo',
  'VEHICLE_INFO',
  VehicleInfo,
  VehicleChangeRequestConfig
>;

/** The base configuration: the issuing state is not asked in the UK; the fleet flags start off. */
export function vehicleConfigFor(
  market: Market | string | undefined,
  showPrimaryDriverLicenseNumber: boolean,
): VehicleChangeRequestConfig {
  return {
    showIssueStateProvince: market !== Market.UK,
    showPrimaryDriverLicenseNumber,
    showFleetFields: false,
    showSingleVehicleFields: true,
  };
}

const context = createChangeRequestContext<
  'vehicleInfo',
  'VEHICLE_INFO',
  VehicleInfo,
  VehicleChangeRequestConfig,
  boolean
>({
  name: 'VehicleChangeRequestContext',
  infoKey: 'vehicleInfo',
  infoType: 'VEHICLE_INFO',
  configFor: (showPrimaryDriverLicenseNumber, _isPersonal, market) =>
    vehicleConfigFor(market, showPrimaryDriverLicenseNumber),
});

export const VehicleContextMissingError = context.missingError;
export const Reducer = context.Reducer;
/** Holds one request (or one look at a vehicle) for as long as the vehicles tab is shown. */
export const VehicleChangeRequestContextProvider = context.Provider;
export const useVehicleChangeRequestContext = context.useChangeRequestContext;
/**
 * Puts the base configuration into the context on the first drawing and again when the argument,
 * the contact's personal flag or the market changes (which also resets the fleet flags).
 */
export const useVehicleChangeRequestConfig = context.useChangeRequestConfig;
