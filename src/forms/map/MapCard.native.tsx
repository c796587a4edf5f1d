/*
 * Shows a region and an optional marker on the native map and passes taps and finished marker
 * drags to one shared report function, which hands the point to the caller when changes are
 * allowed.
 */
import MapView, { Marker, type MapPressEvent, type MarkerDragStartEndEvent } from 'react-native-maps';

import { MAP_CARD_DEFAULT_SIZE, type MapCardProps } from './MapCard';

/**
 * Stands first in the style array, so the caller's style wins: a height of 350 replaces the
 * default 200.
 */
const defaultSize = { width: MAP_CARD_DEFAULT_SIZE, height: MAP_CARD_DEFAULT_SIZE };

/** The platform's map view with one marker; taps and marker drags report their point. */
export function MapCard({
  region,
  coordinate,
  title,
  description,
  isReadOnly,
  style,
  onChangeCoordinate,
}: MapCardProps) {
  // An omitted isReadOnly counts as read-only here, since undefined is not equal to false.
  const canChange = isReadOnly === false;
  const report = (point: { latitude: number; longitude: number }) => {
    if (canChange) onChangeCoordinate?.({ latitude: point.latitude, longitude: point.longitude });
  };
  return (
    <MapView
      testID="mapCard"
      style={[defaultSize, style]}
      region={region}
      loadingEnabled
      showsUserLocation
      showsMyLocationButton={false}
      showsScale
      zoomEnabled
      zoomControlEnabled
      onPress={(event: MapPressEvent) => report(event.nativeEvent.coordinate)}
    >
      {coordinate && (
        <Marker
          testID="mapMarker"
          coordinate={coordinate}
          title={title}
          description={description}
          draggable={isReadOnly !== true}
          onDragEnd={(event: MarkerDragStartEndEvent) => report(event.nativeEvent.coordinate)}
        />
      )}
    </MapView>
  );
}

export default MapCard;
