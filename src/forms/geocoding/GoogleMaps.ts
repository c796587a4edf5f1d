import type { RequestOptions } from '@/core/http/BaseApi';
import { Distance } from './Distance';
import { GeocodedLocation } from './GeocodedLocation';
import type { GoogleGeocodingResponse, Result } from './GoogleGeocodingResponse';
import type { GoogleMapsApi } from './GoogleMapsApi';
import { googleMapsApiKey } from './googleMapsApiKey';
import { MapSpan } from './MapSpan';
import { Position } from './Position';
import { Types, type AddressComponentType } from './Types';

/** The search path under the geocoding client's base address. */
export const GeocdoeSearchUrl = 'geocode/json';
/** The status of an answer that found nothing. */
export const NoResults = 'ZERO_RESULTS';

/** A tenth more than the service's viewport on each axis, so the place does not touch the map's edge. */
const SPAN_MARGIN = 1.1;

function componentOf(result: Result, type: AddressComponentType) {
  return result.address_components.find((component) => component.types.includes(type));
}

/**
 * The geocoding client: an address, a coordinate or a country code to its best match. An answer without
 * results, whatever its status, gives the empty location; a request that cannot complete rejects.
 */
export class GoogleMaps {
  private readonly key: string;

  constructor(
    private readonly api: GoogleMapsApi,
    key: string = googleMapsApiKey,
  ) {
    this.key = encodeURIComponent(key);
  }

  getBestMatchAddress(address: string, options?: RequestOptions): Promise<GeocodedLocation> {
    return this.search(`?language=en&address=${encodeURIComponent(address)}&key=${this.key}`, options);
  }

  getBestMatchLatLng(
    latitude: number,
    longitude: number,
    options?: RequestOptions,
  ): Promise<GeocodedLocation> {
    const latlng = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
    return this.search(`?language=en&latlng=${latlng}&sensor=true&key=${this.key}`, options);
  }

  getBestCountryMatch(country: string, options?: RequestOptions): Promise<GeocodedLocation> {
    return this.search(
      `?language=en&components=country:${encodeURIComponent(country)}&key=${this.key}`,
      options,
    );
  }

  parseGeocodingResponse(response: GoogleGeocodingResponse): GeocodedLocation {
    const location = new GeocodedLocation();
    if (response.status === NoResults || response.results.length === 0) return location;

    const [result] = response.results;
    const { location: point, viewport } = result.geometry;
    const { northeast, southwest } = viewport;
    location.position = new Position({ latitude: point.lat, longitude: point.lng });
    location.mapSpan = new MapSpan({
      center: new Position({
        latitude: (southwest.lat + northeast.lat) / 2,
        longitude: (southwest.lng + northeast.lng) / 2,
      }),
      latitudeDegrees: (northeast.lat - southwest.lat) * SPAN_MARGIN,
      longitudeDegrees: (northeast.lng - southwest.lng) * SPAN_MARGIN,
      radius: new Distance(),
    });
    location.formattedAddress = result.formatted_address ?? '';
    location.administrativeAreaLevelOne =
      componentOf(result, Types.AdministrativeAreaLevelOne)?.short_name ?? '';
    location.locality = componentOf(result, Types.Locality)?.long_name ?? '';
    location.postalCode = componentOf(result, Types.PostalCode)?.short_name ?? '';
    return location;
  }

  private async search(query: string, options?: RequestOptions): Promise<GeocodedLocation> {
    const response = await this.api.getGeocodingResponse(`${GeocdoeSearchUrl}${query}`, options);
    return this.parseGeocodingResponse(response);
  }
}
