import { BaseModel } from '@/core/records/BaseModel';
import type { RecordInit } from '@/core/records/RecordInit';
import { MapSpan } from './MapSpan';
import { Position } from './Position';

/** The best match of a geocoding query; every member at its default is the empty location. */
export class GeocodedLocation extends BaseModel {
  position: Position = new Position();
  mapSpan: MapSpan = new MapSpan();
  formattedAddress = '';
  locality = '';
  administrativeAreaLevelOne = '';
  postalCode = '';

  constructor(init?: RecordInit<GeocodedLocation>) {
    super(init);
    Object.assign(this, init);
  }

  /** True when the service found nothing (the parse's empty location). */
  get isEmpty(): boolean {
    const { position, mapSpan } = this;
    return (
      this.formattedAddress === '' &&
      this.locality === '' &&
      this.administrativeAreaLevelOne === '' &&
      this.postalCode === '' &&
      position.latitude === 0 &&
      position.longitude === 0 &&
      mapSpan.center.latitude === 0 &&
      mapSpan.center.longitude === 0 &&
      mapSpan.latitudeDegrees === 0 &&
      mapSpan.longitudeDegrees === 0 &&
      mapSpan.radius.meters === 0
    );
  }
}
