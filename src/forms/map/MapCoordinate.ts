/** A point of the map: the marker's place, a tap, the device's position. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}
