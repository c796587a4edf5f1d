import { BaseApi, type RequestOptions } from '@/core/http/BaseApi';
import { GoogleGeocodingResponse } from './GoogleGeocodingResponse';

/** The geocoding web service on the `google` client; every status is read as an answer. */
export class GoogleMapsApi extends BaseApi {
  /** `path` carries its own query text. */
  getGeocodingResponse(path: string, options?: RequestOptions): Promise<GoogleGeocodingResponse> {
    return this.get(this.configuration.google, path, {}, options, new GoogleGeocodingResponse());
  }
}
