import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { Market } from '@/core/agency/Market';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import type { VehicleChangeRequestConfig, VehicleInfo } from './VehicleInfo';

export const VehicleContextMissingError = 'VehicleChangeRequestContext is undefined.';
export const VehicleConfigMissingError = 'Config not found on context.';
export const VehicleInfoMissingError = 'Vehicle info not found on context.';

export interface VehicleChangeRequestState {
  mode?: ChangeRequestMode;
  vehicleInfo?: VehicleInfo;
  config?: VehicleChangeRequestConfig;
}

export interface VehicleChangeRequestContextValue extends VehicleChangeRequestState {
  dispatchMode: (mode: ChangeRequestMode) => void;
  dispatchVehicleInfo: (vehicleInfo: VehicleInfo) => void;
  dispatchConfig: (config: VehicleChangeRequestConfig) => void;
}

export type VehicleChangeRequestAction =
  | { type: 'MODE'; mode: ChangeRequestMode }
  | { type: 'VEHICLE_INFO'; vehicleInfo: VehicleInfo }
  | { type: 'CONFIG'; config: VehicleChangeRequestConfig };

export function Reducer(
  state: VehicleChangeRequestState,
  action: VehicleChangeRequestAction,
): VehicleChangeRequestState {
  switch (action.type) {
    case 'MODE':
      return { ...state, mode: action.mode };
    case 'VEHICLE_INFO':
      return { ...state, vehicleInfo: action.vehicleInfo };
    case 'CONFIG':
      return { ...state, config: action.config };
    default:
      return state;
  }
}

const VehicleChangeRequestContext = createContext<VehicleChangeRequestContextValue | undefined>(undefined);

/** Holds one request (or one look at a vehicle) for as long as the vehicles tab is shown. */
export function VehicleChangeRequestContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(Reducer, {});
  const dispatchers = useMemo(
    () => ({
      dispatchMode: (mode: ChangeRequestMode) => dispatch({ type: 'MODE', mode }),
      dispatchVehicleInfo: (vehicleInfo: VehicleInfo) => dispatch({ type: 'VEHICLE_INFO', vehicleInfo }),
      dispatchConfig: (config: VehicleChangeRequestConfig) => dispatch({ type: 'CONFIG', config }),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, ...dispatchers }), [state, dispatchers]);
  return (
    <VehicleChangeRequestContext.Provider value={value}>{children}</VehicleChangeRequestContext.Provider>
  );
}

export function useVehicleChangeRequestContext(): VehicleChangeRequestContextValue {
  const value = useContext(VehicleChangeRequestContext);
  if (!value) throw new Error(VehicleContextMissingError);
  return value;
}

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
 * Puts the base configuration into the context on the first drawing and again when the argument,
 * the contact's personal flag or the market changes (which also resets the fleet flags).
 */
export function useVehicleChangeRequestConfig(
  showPrimaryDriverLicenseNumber: boolean,
): VehicleChangeRequestConfig | undefined {
  const { config, dispatchConfig } = useVehicleChangeRequestContext();
  const [session] = useUserSession();
  const { market } = useAgencyMetadata();
  const isPersonal = session.contact.isPersonal;
  useEffect(() => {
    dispatchConfig(vehicleConfigFor(market, showPrimaryDriverLicenseNumber));
  }, [showPrimaryDriverLicenseNumber, isPersonal, market, dispatchConfig]);
  return config;
}
