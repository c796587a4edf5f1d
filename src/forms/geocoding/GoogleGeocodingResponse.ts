/** The geocoding service's JSON answer, member names as on the wire. */
import { Type } from 'class-transformer';

import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { snakeCase } from '@/core/records/wireNaming';

@ExposeAll(snakeCase)
export class Location {
  lat = 0;
  lng = 0;
}

/**
 * `GoogleMaps` takes the span as northeast minus southwest and the centre as their mean, so
 * swapped corners would keep the centre but turn the span negative.
 */
@ExposeAll(snakeCase)
export class Viewport {
  @Type(() => Location)
  northeast: Location = new Location();
  @Type(() => Location)
  southwest: Location = new Location();
}

@ExposeAll(snakeCase)
export class Geometry {
  @Type(() => Location)
  location: Location = new Location();
  location_type = '';
  @Type(() => Viewport)
  viewport: Viewport = new Viewport();
}

/**
 * One part of the address. `GoogleMaps` picks a part by looking for a wanted type among `types`,
 * then reads `long_name` for the locality and `short_name` for the postal code and the first
 * administrative level.
 */
@ExposeAll(snakeCase)
export class AddressComponents {
  long_name = '';
  short_name = '';
  types: string[] = [];
}

@ExposeAll(snakeCase)
export class Result {
  @Type(() => AddressComponents)
  address_components: AddressComponents[] = [];
  formatted_address = '';
  @Type(() => Geometry)
  geometry: Geometry = new Geometry();
  place_id = '';
  types: string[] = [];
}

@ExposeAll(snakeCase)
export class GoogleGeocodingResponse extends BaseModel {
  @Type(() => Result)
  results: Result[] = [];
  status = '';
  error_message = '';

  constructor(init?: RecordInit<GoogleGeocodingResponse>) {
    super(init);
    // Field initializers run after `super` returns and would put the defaults back over the given
    // values, so they are assigned again here.
    Object.assign(this, init);
  }
}
