import { BaseModel } from '@/core/records/BaseModel';
import type { RecordInit } from '@/core/records/RecordInit';
import { Distance } from './Distance';
import { Position } from './Position';

/** The map view's region: a centre with the shown height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The stretch of map that frames a place. */
export class MapSpan extends BaseModel {
  center: Position = new Position();
  latitudeDegrees = 0;
  longitudeDegrees = 0;
  radius: Distance = new Distance();

  constructor(init?: RecordInit<MapSpan>) {
    super(init);
    Object.assign(this, init);
  }

  toRegion(): MapRegion {
    return {
      latitude: this.center.latitude,
      longitude: this.center.longitude,
      latitudeDelta: this.latitudeDegrees,
      longitudeDelta: this.longitudeDegrees,
    };
  }
}
