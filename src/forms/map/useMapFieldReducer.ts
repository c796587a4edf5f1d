import { useReducer } from 'react';

import type { MapRegion } from '../geocoding/MapSpan';
import type { MapCoordinate } from './MapCoordinate';

export interface MapFieldState {
  /** True until the first value has been taken in. */
  isFirstLoad: boolean;
  /** The marker; absent when there is none. */
  coordinate?: MapCoordinate;
  /** The region to show; absent leaves the map where it is. */
  region?: MapRegion;
  /** What the address field shows; absent until something sets it. */
  text?: string;
}

export type MapFieldAction =
  | { type: 'set_is_first_load'; isFirstLoad: boolean }
  | { type: 'set_location'; coordinate?: MapCoordinate; region?: MapRegion; text?: string }
  | { type: 'set_text'; text?: string };

export const INITIAL_MAP_FIELD_STATE: MapFieldState = { isFirstLoad: true };

export function mapFieldReducer(state: MapFieldState, action: MapFieldAction): MapFieldState {
  switch (action.type) {
    case 'set_is_first_load':
      return { ...state, isFirstLoad: action.isFirstLoad };
    case 'set_location':
      return { ...state, coordinate: action.coordinate, region: action.region, text: action.text };
    case 'set_text':
      return { ...state, text: action.text };
    default:
      return state;
  }
}

export function useMapFieldReducer() {
  return useReducer(mapFieldReducer, INITIAL_MAP_FIELD_STATE);
}
