import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { Market } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import type { LocationConfig, LocationInfo } from './LocationInfo';

export const LocationContextMissingError = 'LocationChangeRequestContext is undefined.';
export const LocationConfigMissingError = 'Config not found on context.';
export const LocationInfoMissingError = 'Location info not found on context.';

export interface LocationChangeRequestState {
  mode?: ChangeRequestMode;
  locationInfo?: LocationInfo;
  config?: LocationConfig;
}

export interface LocationChangeRequestContextValue extends LocationChangeRequestState {
  dispatchMode: (mode: ChangeRequestMode) => void;
  dispatchLocationInfo: (locationInfo: LocationInfo) => void;
  dispatchConfig: (config: LocationConfig) => void;
}

export type LocationChangeRequestAction =
  | { type: 'MODE'; mode: ChangeRequestMode }
  | { type: 'LOCATION_INFO'; locationInfo: LocationInfo }
  | { type: 'CONFIG'; config: LocationConfig };

export function Reducer(
  state: LocationChangeRequestState,
  action: LocationChangeRequestAction,
): LocationChangeRequestState {
  switch (action.type) {
    case 'MODE':
      return { ...state, mode: action.mode };
    case 'LOCATION_INFO':
      return { ...state, locationInfo: action.locationInfo };
    case 'CONFIG':
      return { ...state, config: action.config };
    default:
      return state;
  }
}

const LocationChangeRequestContext = createContext<LocationChangeRequestContextValue | undefined>(undefined);

/** Holds one request (or one look at a location) for as long as the Locations tab is shown. */
export function LocationChangeRequestContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(Reducer, {});
  const dispatchers = useMemo(
    () => ({
      dispatchMode: (mode: ChangeRequestMode) => dispatch({ type: 'MODE', mode }),
      dispatchLocationInfo: (locationInfo: LocationInfo) => dispatch({ type: 'LOCATION_INFO', locationInfo }),
      dispatchConfig: (config: LocationConfig) => dispatch({ type: 'CONFIG', config }),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, ...dispatchers }), [state, dispatchers]);
  return (
    <LocationChangeRequestContext.Provider value={value}>{children}</LocationChangeRequestContext.Provider>
  );
}

export function useLocationChangeRequestContext(): LocationChangeRequestContextValue {
  const value = useContext(LocationChangeRequestContext);
  if (!value) throw new Error(LocationContextMissingError);
  return value;
}

const emptyConfig: LocationConfig = Object.freeze({}) as LocationConfig;

/** The configuration for the agency's market: the empty record (a copy of it for the UK). */
export function locationConfigFor(market: Market | string | undefined): LocationConfig {
  return market === Market.UK ? ({ ...emptyConfig } as LocationConfig) : emptyConfig;
}

/**
 * Builds the configuration on the first drawing and again when the argument, the contact's personal
 * flag or the market changes, and puts it into the context.
 */
export function useLocationChangeRequestConfig(rebuildOn: unknown): LocationConfig | undefined {
  const { config, dispatchConfig } = useLocationChangeRequestContext();
  const [session] = useUserSession();
  const { market } = useAgencyMetadata();
  const isPersonal = session.contact.isPersonal;
  useEffect(() => {
    dispatchConfig(locationConfigFor(market));
  }, [rebuildOn, isPersonal, market, dispatchConfig]);
  return config;
}
