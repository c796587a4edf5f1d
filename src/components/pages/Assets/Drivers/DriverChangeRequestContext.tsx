import { Market } from '@/core/agency/Market';
import { createChangeRequestContext } from '../ChangeRequest/createChangeRequestContext';
import type { DriverChangeRequestConfig, DriverInfo } from './DriverInfo';

export const DriverConfigMissingError = 'Config not found on context.';
export const DriverInfoMissingError = 'Driver info not found on context.';

/** The fields offered for the entry point, the kind of contact and the agency's market. */
export function driverConfigFor(
  includePii: boolean,
  isPersonal: boolean,
  market: Market | string | undefined,
): DriverChangeRequestConfig {
  const config: DriverChangeRequestConfig = {
    showDateOfBirth: includePii,
    showLicenseNumber: includePii,
    showStateProvinceLicensed: true,
    showLicenseClass: true,
    showDateFirstLicensed: isPersonal,
    showDateLicensedState: isPersonal,
    showYearFirstLicensed: !isPersonal,
    showYearLicensedState: !isPersonal,
  };
  // UK licences have no issuing region or class.
  if (market === Market.UK) {
    return {
      ...config,
      showStateProvinceLicensed: false,
      showLicenseClass: false,
      showDateLicensedState: false,
      showYearLicensedState: false,
    };
  }
  return config;
}

/**
 * Holds one request (or one look at a driver) for as long as the drivers tab is shown; its config is built
 * again when the flag, the contact's personal flag or the market changes.
 */
const context = createChangeRequestContext<'Driver', DriverInfo, DriverChangeRequestConfig, boolean>(
  'Driver',
  driverConfigFor,
);
export const { Reducer } = context;
export const DriverChangeRequestContextProvider = context.Provider;

/** The driver request under way; raises outside its provider. */
export function useDriverChangeRequestContext() {
  return context.useValue();
}

/** Puts the offered fields in (again when the setting, the contact's personal flag or the market changes). */
export function useDriverChangeRequestConfig(includePii: boolean): DriverChangeRequestConfig | undefined {
  return context.useConfig(includePii);
}
