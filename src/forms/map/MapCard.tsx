import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../geocoding/MapSpan';
import type { MapCoordinate } from './MapCoordinate';

export interface MapCardProps {
  region?: MapRegion;
  /** The marker; none when absent. */
  coordinate?: MapCoordinate;
  title?: string;
  description?: string;
  /** Taps and drags act only when this is given and false. */
  isReadOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The tapped or dragged-to point. */
  onChangeCoordinate?: (coordinate: MapCoordinate) => void;
}

export const MAP_CARD_DEFAULT_SIZE = 200;

// The platform's map: MapCard.native.tsx (the map view) and MapCard.web.tsx (Leaflet, fetched when shown).
export declare function MapCard(props: MapCardProps): ReactNode;
