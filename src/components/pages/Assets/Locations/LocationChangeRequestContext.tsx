import { Market } from '@/core/agency/Market';
import { createChangeRequestContext } from '../ChangeRequest/createChangeRequestContext';
import type { LocationConfig, LocationInfo } from './LocationInfo';

export const LocationConfigMissingError = 'Config not found on context.';
export const LocationInfoMissingError = 'Location info not found on context.';

const emptyConfig: LocationConfig = Object.freeze({}) as LocationConfig;

/** The configuration for the agency's market: the empty record (a copy of it for the UK). */
export function locationConfigFor(market: Market | string | undefined): LocationConfig {
  return market === Market.UK ? ({ ...emptyConfig } as LocationConfig) : emptyConfig;
}

/**
 * Holds one request (or one look at a location) for as long as the Locations tab is shown; its config is
 * built again when the argument, the contact's personal flag or the market changes.
 */
const context = createChangeRequestContext<'Location', LocationInfo, LocationConfig, unknown>(
  'Location',
  (_rebuildOn, _isPersonal, market) => locationConfigFor(market),
);
export const { Reducer } = context;
export const LocationChangeRequestContextProvider = context.Provider;

/** The location request under way; raises outside its provider. */
export function useLocationChangeRequestContext() {
  return context.useValue();
}

/** Puts the offered fields in (again when the setting, the contact's personal flag or the market changes). */
export function useLocationChangeRequestConfig(rebuildOn: unknown): LocationConfig | undefined {
  return context.useConfig(rebuildOn);
}
