import { Market } from '@/core/agency/Market';
import {
  createChangeRequestContext,
  type ChangeRequestAction,
  type ChangeRequestContextValue,
  type ChangeRequestState,
} from '../ChangeRequest/createChangeRequestContext';
import type { LocationConfig, LocationInfo } from './LocationInfo';

export const LocationConfigMissingError = 'Config not found on context.';
export const LocationInfoMissingError = 'Location info not found on context.';

export type LocationChangeRequestState = ChangeRequestState<'locationInfo', LocationInfo, LocationConfig>;
export type LocationChangeRequestContextValue = ChangeRequestContextValue<
  'locationInfo',
  LocationInfo,
  LocationConfig
>;
export type LocationChangeRequestAction = ChangeRequestAction<
  'locationInfo',
  'LOCATION_INFO',
  LocationInfo,
  LocationConfig
>;

const emptyConfig: LocationConfig = Object.freeze({}) as LocationConfig;

/** The configuration for the agency's market: the empty record (a copy of it for the UK). */
export function locationConfigFor(market: Market | string | undefined): LocationConfig {
  return market === Market.UK ? ({ ...emptyConfig } as LocationConfig) : emptyConfig;
}

const context = createChangeRequestContext<
  'locationInfo',
  'LOCATION_INFO',
  LocationInfo,
  LocationConfig,
  unknown
>({
  name: 'LocationChangeRequestContext',
  infoKey: 'locationInfo',
  infoType: 'LOCATION_INFO',
  configFor: (_rebuildOn, _isPersonal, market) => locationConfigFor(market),
});

export const LocationContextMissingError = context.missingError;
export const Reducer = context.Reducer;
/** Holds one request (or one look at a location) for as long as the Locations tab is shown. */
export const LocationChangeRequestContextProvider = context.Provider;
export const useLocationChangeRequestContext = context.useChangeRequestContext;
/**
 * Builds the configuration on the first drawing and again when the argument, the contact's personal
 * flag or the market changes, and puts it into the context.
 */
export const useLocationChangeRequestConfig = context.useChangeRequestConfig;
