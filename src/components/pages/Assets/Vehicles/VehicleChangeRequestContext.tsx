import { Market } from '@/core/agency/Market';
import { createChangeRequestContext } from '../ChangeRequest/createChangeRequestContext';
import type { VehicleChangeRequestConfig, VehicleInfo } from './VehicleInfo';

export const VehicleConfigMissingError = 'Config not found on context.';
export const VehicleInfoMissingError = 'Vehicle info not found on context.';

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

/**
 * Holds one request (or one look at a vehicle) for as long as the vehicles tab is shown; its base config is
 * put in again when the argument, the contact's personal flag or the market changes (which also resets the
 * fleet flags).
 */
const context = createChangeRequestContext<'Vehicle', VehicleInfo, VehicleChangeRequestConfig, boolean>(
  'Vehicle',
  (showPrimaryDriverLicenseNumber, _isPersonal, market) =>
    vehicleConfigFor(market, showPrimaryDriverLicenseNumber),
);
export const { Reducer } = context;
export const VehicleChangeRequestContextProvider = context.Provider;

/** The vehicle request under way; raises outside its provider. */
export function useVehicleChangeRequestContext() {
  return context.useValue();
}

/** Puts the offered fields in (again when the setting, the contact's personal flag or the market changes). */
export function useVehicleChangeRequestConfig(
  showPrimaryDriverLicenseNumber: boolean,
): VehicleChangeRequestConfig | undefined {
  return context.useConfig(showPrimaryDriverLicenseNumber);
}
