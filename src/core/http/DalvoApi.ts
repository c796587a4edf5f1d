import type { AxiosResponse } from 'axios';

import type { HttpAnswer } from '../records/HttpAnswer';
import type { HttpClient } from './ApiConfiguration';
import { BaseApi, type Query, type RequestOptions } from './BaseApi';

/** The page size the client portal is asked for on every GET that names none. */
export const DefaultPageSize = 10000;

/** True when the record has a member named `authorizationToken`, with or without a value. */
export function isAuthorizationTokenResponse(record: unknown): record is { authorizationToken: unknown } {
  return typeof record === 'object' && record !== null && 'authorizationToken' in record;
}

/**
 * Base of the client-portal API classes: every GET asks for "PageSize" 10000 unless the query names
 * one, and every answer whose record carries an `authorizationToken` sets the session's token.
 */
export class DalvoApi extends BaseApi {
  override async get<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    // Sent on a copy: the caller's query object stays as it was.
    const sent = Object.prototype.hasOwnProperty.call(query ?? {}, 'PageSize')
      ? query
      : { ...query, PageSize: DefaultPageSize };
    return super.get(client, path, sent, options, response);
  }

  override async readData<R extends object>(answer: AxiosResponse | HttpAnswer, response: R): Promise<R> {
    const record = await super.readData(answer, response);
    if (isAuthorizationTokenResponse(record)) {
      const token = record.authorizationToken;
      this.configuration.authorizationToken = token === undefined || token === null ? '' : String(token);
    }
    return record;
  }
}
