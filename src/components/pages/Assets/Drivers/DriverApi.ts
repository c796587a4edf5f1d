/*
 * Turns each driver operation into one HTTP call by building the path and handing it to the verb
 * methods inherited from DalvoApi. Reads send the personal data flag as their query; writes send
 * the change-request envelope there. Every call also passes in a fresh StandardResponse, whose
 * constructor argument decides what the result items become: list records, detail records or plain
 * text.
 */
import type { Query, RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import type { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import { Driver } from './records/Driver';
import { DriverDetail } from './records/DriverDetail';

/** A key as one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

/**
 * The key is compared with undefined rather than tested for truth, so a key of 0 still gets its
 * own segment: (2001) gives "/api/insured/2001/driver" and (2001, 0) gives
 * "/api/insured/2001/driver/0".
 */
const driverPath = (insuredKey: number | string, driverKey?: number | string) =>
  `/api/insured/${segment(insuredKey)}/driver` + (driverKey === undefined ? '' : `/${segment(driverKey)}`);

/**
 * The insured's drivers on the client portal: the list, one driver, and the add, change and removal
 * requests, whose envelope travels in the query. Nothing raises on an HTTP status.
 */
export class DriverApi extends DalvoApi {
  getAll(
    insuredKey: number | string,
    includePii: boolean,
    options?: RequestOptions,
  ): Promise<StandardResponse<Driver>> {
    const query: Query = { IncludePii: includePii };
    return this.get(
      this.configuration.dalvo,
      driverPath(insuredKey),
      query,
      options,
      new StandardResponse(Driver),
    );
  }

  getDriver(
    insuredKey: number | string,
    driverKey: number | string,
    includePii: boolean,
    options?: RequestOptions,
  ): Promise<StandardResponse<DriverDetail>> {
    const query: Query = { IncludePii: includePii };
    return this.get(
      this.configuration.dalvo,
      driverPath(insuredKey, driverKey),
      query,
      options,
      new StandardResponse(DriverDetail),
    );
  }

  createDriver(
    insuredKey: number | string,
    driver: DriverDetail,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    // The order matters: the envelope comes first and becomes the query, the driver second and
    // becomes the body.
    return this.post(
      this.configuration.dalvo,
      driverPath(insuredKey),
      info,
      driver,
      options,
      new StandardResponse<string>(String),
    );
  }

  /**
   * The path takes its key from the argument, while the record may carry its own driverKey in the
   * body. Nothing here compares the two, so the caller must pass matching ones.
   */
  editDriver(
    insuredKey: number | string,
    driverKey: number | string,
    driver: DriverDetail,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.patch(
      this.configuration.dalvo,
      driverPath(insuredKey, driverKey),
      info,
      driver,
      options,
      new StandardResponse<string>(String),
    );
  }

  deleteDriver(
    insuredKey: number | string,
    driverKey: number | string,
    info: ChangeRequestInfo,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    return this.delete(
      this.configuration.dalvo,
      driverPath(insuredKey, driverKey),
      info,
      options,
      new StandardResponse<string>(String),
    );
  }
}
