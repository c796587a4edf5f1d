import { Market } from '@/core/agency/Market';
import {
  createChangeRequestContext,
  type ChangeRequestAction,
  type ChangeRequestContextValue,
  type ChangeRequestState,
} from '../ChangeRequest/createChangeRequestContext';
import type { DriverChangeRequestConfig, DriverInfo } from './DriverInfo';

export const DriverConfigMissingError = 'Config not found on context.';
export const DriverInfoMissingError = 'Driver info not found on context.';

export type DriverChangeRequestState = ChangeRequestState<
  'driverInfo',
  DriverInfo,
  DriverChangeRequestConfig
>;
export type DriverChangeRequestContextValue = ChangeRequestContextValue<
  'driverInfo',
  DriverInfo,
  DriverChangeRequestConfig
>;
export type DriverChangeRequestAction = ChangeRequestAction<
  'driverInfo',
  'DRIVER_INFO',
  DriverInfo,
  DriverChangeRequestConfig
>;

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

const context = createChangeRequestContext<
  'driverInfo',
  'DRIVER_INFO',
  DriverInfo,
  DriverChangeRequestConfig,
  boolean
>({
  name: 'DriverChangeRequestContext',
  infoKey: 'driverInfo',
  infoType: 'DRIVER_INFO',
  configFor: driverConfigFor,
});

export const DriverContextMissingError = context.missingError;
export const Reducer = context.Reducer;
/** Holds one request (or one look at a driver) for as long as the drivers tab is shown. */
export const DriverChangeRequestContextProvider = context.Provider;
export const useDriverChangeRequestContext = context.useChangeRequestContext;
/**
 * Builds the configuration on the first drawing and again when the flag, the contact's personal flag
 * or the market changes, and puts it into the context.
 */
export const useDriverChangeRequestConfig = context.useChangeRequestConfig;
