import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { Market } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import type { DriverChangeRequestConfig, DriverInfo } from './DriverInfo';

export const DriverContextMissingError = 'DriverChangeRequestContext is undefined.';
export const DriverConfigMissingError = 'Config not found on context.';
export const DriverInfoMissingError = 'Driver info not found on context.';

export interface DriverChangeRequestState {
  mode?: ChangeRequestMode;
  driverInfo?: DriverInfo;
  config?: DriverChangeRequestConfig;
}

export interface DriverChangeRequestContextValue extends DriverChangeRequestState {
  dispatchMode: (mode: ChangeRequestMode) => void;
  dispatchDriverInfo: (driverInfo: DriverInfo) => void;
  dispatchConfig: (config: DriverChangeRequestConfig) => void;
}

export type DriverChangeRequestAction =
  | { type: 'MODE'; mode: ChangeRequestMode }
  | { type: 'DRIVER_INFO'; driverInfo: DriverInfo }
  | { type: 'CONFIG'; config: DriverChangeRequestConfig };

export function Reducer(
  state: DriverChangeRequestState,
  action: DriverChangeRequestAction,
): DriverChangeRequestState {
  switch (action.type) {
    case 'MODE':
      return { ...state, mode: action.mode };
    case 'DRIVER_INFO':
      return { ...state, driverInfo: action.driverInfo };
    case 'CONFIG':
      return { ...state, config: action.config };
    default:
      return state;
  }
}

const DriverChangeRequestContext = createContext<DriverChangeRequestContextValue | undefined>(undefined);

/** Holds one request (or one look at a driver) for as long as the drivers tab is shown. */
export function DriverChangeRequestContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(Reducer, {});
  const dispatchers = useMemo(
    () => ({
      dispatchMode: (mode: ChangeRequestMode) => dispatch({ type: 'MODE', mode }),
      dispatchDriverInfo: (driverInfo: DriverInfo) => dispatch({ type: 'DRIVER_INFO', driverInfo }),
      dispatchConfig: (config: DriverChangeRequestConfig) => dispatch({ type: 'CONFIG', config }),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, ...dispatchers }), [state, dispatchers]);
  return <DriverChangeRequestContext.Provider value={value}>{children}</DriverChangeRequestContext.Provider>;
}

export function useDriverChangeRequestContext(): DriverChangeRequestContextValue {
  const value = useContext(DriverChangeRequestContext);
  if (!value) throw new Error(DriverContextMissingError);
  return value;
}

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
 * Builds the configuration on the first drawing and again when the flag, the contact's personal flag
 * or the market changes, and puts it into the context.
 */
export function useDriverChangeRequestConfig(includePii: boolean): DriverChangeRequestConfig | undefined {
  const { config, dispatchConfig } = useDriverChangeRequestContext();
  const [session] = useUserSession();
  const { market } = useAgencyMetadata();
  const isPersonal = session.contact.isPersonal;
  useEffect(() => {
    dispatchConfig(driverConfigFor(includePii, isPersonal, market));
  }, [includePii, isPersonal, market, dispatchConfig]);
  return config;
}
