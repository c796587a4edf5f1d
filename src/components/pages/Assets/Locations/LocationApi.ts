/*
 * Turns each location operation into one HTTP call: it builds an encoded path under the insured,
 * picks the verb, and passes a new StandardResponse that says which record class the answer is
 * read into. Reads give Location records, apart from getLocation, which like the writes gives
 * LocationDetail. The search reads put their request record in the query; the writes put the
 * change-request envelope there and, except for a removal, the location in the body. Callers have
 * to check the response for success themselves.
 */
import type { Query, RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import { Location } from './records/Location';
import { LocationDetail } from './records/LocationDetail';
import type { LocationSearchRequest } from './records/LocationSearchRequest';

/** A key as one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

/**
 * Each part is encoded on its own before joining, so a "/" inside a key cannot add a segment:
 * (2001, "a/b") gives /api/insured/2001/location/a%2Fb. Without further parts the result is the
 * collection's path.
 */
const locationPath = (insuredKey: number | string, ...rest: (number | string)[]) =>
  [`/api/insured/${segment(insuredKey)}/location`, ...rest.map(segment)].join('/');

/**
 * The insured's locations on the client portal: the lists, one location, and the add, change and
 * removal requests, whose envelope travels in the query. Nothing raises on an HTTP status.
 */
export class LocationApi extends DalvoApi {
  getAll(
    insuredKey: number | string,
    request?: LocationSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<Location>> {
    // Without a request the query is empty here; the page size seen on the wire is not set by this
    // method.
    const query: Query = request ?? {};
    return this.get(
      this.configuration.dalvo,
      locationPath(insuredKey, 'all'),
      query,
      options,
      new StandardResponse(Location),
    );
  }

  /** Reads the location as the writes' record; no screen uses it. */
  getLocation(
    insuredKey: number | string,
    locationKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<LocationDetail>> {
    return this.get(
      this.configuration.dalvo,
      locationPath(insuredKey, locationKey),
      {},
      options,
      new StandardResponse(LocationDetail),
    );
  }

  getLocationByInsured(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<Location>> {
    // The bare collection path, without the "all" segment that getAll adds.
    return this.get(
      this.configuration.dalvo,
      locationPath(insuredKey),
      {},
      options,
      new StandardResponse(Location),
    );
  }

  getLocationByKey(
    insuredKey: number | string,
    locationKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<Location>> {
    // Same address as getLocation, but read into the record the lists use, with its nested
    // address, policies and buildings.
    return this.get(
      this.configuration.dalvo,
      locationPath(insuredKey, locationKey),
      {},
      options,
      new StandardResponse(Location),
    );
  }

  getLocationByContact(
    insuredKey: number | string,
    request: LocationSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<Location>> {
    // The contact is named in the search request, not in the path.
    return this.get(
      this.configuration.dalvo,
      locationPath(insuredKey, 'locationbycontact'),
      request,
      options,
      new StandardResponse(Location),
    );
  }

  getLocationByTemplate(
    insuredKey: number | string,
    request: LocationSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<Location>> {
    return this.get(
      this.configuration.dalvo,
      locationPath(insuredKey, 'locationbytemplate'),
      request,
      options,
      new StandardResponse(Location),
    );
  }

  createLocation(
    insuredKey: number | string,
    location: LocationDetail,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<LocationDetail>> {
    // Posts to the collection path because a new location has no key yet. The envelope comes
    // before the body in the arguments; the order matters, as the first goes into the URL.
    return this.post(
      this.configuration.dalvo,
      locationPath(insuredKey),
      info,
      location,
      options,
      new StandardResponse(LocationDetail),
    );
  }

  editLocation(
    insuredKey: number | string,
    locationKey: number | string,
    location: LocationDetail,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<LocationDetail>> {
    // The path takes its key from the argument and not from the location record, so the caller has
    // to keep the two equal.
    return this.patch(
      this.configuration.dalvo,
      locationPath(insuredKey, locationKey),
      info,
      location,
      options,
      new StandardResponse(LocationDetail),
    );
  }

  deleteLocation(
    insuredKey: number | string,
    locationKey: number | string,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<LocationDetail>> {
    // No body is sent: the key in the path says what to remove, and the envelope carries who asks,
    // from when and why.
    return this.delete(
      this.configuration.dalvo,
      locationPath(insuredKey, locationKey),
      info,
      options,
      new StandardResponse(LocationDetail),
    );
  }
}
