import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { DownloadResponse } from '../records/DownloadResponse';
import type { HttpAnswer } from '../records/HttpAnswer';
import { readRecord, writeRecord } from '../records/readRecord';
import type { ApiConfiguration, HttpClient } from './ApiConfiguration';
import { appendFilePart } from './appendFilePart';
import { downloadToFile } from './downloadFile';
import { getHeader } from './getHeader';
import { startStallWatch, transferStalledError } from './stallWatch';

export { getHeader };

/** Per-request options handed to the HTTP client. */
export type RequestOptions = AxiosRequestConfig;

/** The URL query: its members are sent under their own names; members without a value are left out. */
export type Query = object;

export interface UploadFile {
  /** Name of the form part that carries the file. */
  fieldName: string;
  /** Address of the local file. */
  fileUri: string;
  /** Further form fields; texts go as they are, anything else as JSON. */
  parameters?: Record<string, unknown>;
}

export interface UploadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** What `readData` can fill: a status-carrying record (it has `loadFrom`) or a plain record. */
interface Loadable {
  loadFrom(answer: HttpAnswer): unknown;
}

function isLoadable(record: object): record is Loadable {
  return typeof (record as Partial<Loadable>).loadFrom === 'function';
}

function queryParams(query: Query | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (!query) return params;
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params[name] = value;
  }
  return params;
}

function requestBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return BaseApi.serializeData(body);
}

function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

const absoluteAddress = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** One address from a base URL and an address; an address that is already absolute is kept as it is. */
export function buildFullPath(baseUrl: string | undefined, address: string): string {
  if (absoluteAddress.test(address) || !baseUrl) return address;
  return `${baseUrl.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}

/**
 * Base of every API class. Each method sends one request on the given client and fills the given
 * response record from the answer, whatever its HTTP status; only a request without an answer rejects.
 */
export class BaseApi {
  constructor(readonly configuration: ApiConfiguration) {}

  /** The record (or plain object, list) as plain data: wire names, transforms, only exposed fields. */
  static serializeData(record: unknown): unknown {
    return writeRecord(record);
  }

  /** Fills the record from plain data by its conversion rules and returns it. */
  static deserializeData<R extends object>(record: R, data: unknown): R {
    return readRecord(record, data);
  }

  async get<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    const answer = await client.request({ ...options, method: 'get', url: path, params: queryParams(query) });
    return this.readData(answer, response);
  }

  async post<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    body: unknown,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    return this.send('post', client, path, query, body, options, response);
  }

  async put<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    body: unknown,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    return this.send('put', client, path, query, body, options, response);
  }

  async patch<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    body: unknown,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    return this.send('patch', client, path, query, body, options, response);
  }

  async delete<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    const answer = await client.request({
      ...options,
      method: 'delete',
      url: path,
      params: queryParams(query),
    });
    return this.readData(answer, response);
  }

  /**
   * A GET whose body is written to a new local file; `headers` are added to this one request. The
   * result carries the status, the file's address and its name (the address's last segment).
   */
  async download(
    client: HttpClient,
    path: string,
    query: Query,
    options?: RequestOptions,
    _reserved?: unknown,
    headers?: Record<string, string>,
  ): Promise<DownloadResponse> {
    const { status, contentType, uri } = await downloadToFile({
      client,
      config: {
        ...options,
        method: 'get',
        url: path,
        params: queryParams(query),
        headers: { ...(options?.headers as Record<string, string> | undefined), ...headers },
      },
      stallLimitMs: this.configuration.transferStallLimitMs,
    });
    return new DownloadResponse({ statusCode: status, uri, name: lastSegment(uri), type: contentType });
  }

  /** A multipart POST of one local file (as the part `fieldName`) and further fields, reporting progress. */
  async upload<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    file: UploadFile,
    onProgress: ((progress: UploadProgress) => void) | undefined,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    const form = new FormData();
    await appendFilePart(form, file.fieldName, file.fileUri, lastSegment(file.fileUri));
    for (const [name, value] of Object.entries(file.parameters ?? {})) {
      if (value === undefined || value === null) continue;
      form.append(name, typeof value === 'string' ? value : JSON.stringify(BaseApi.serializeData(value)));
    }
    return this.postForm(client, path, query, form, onProgress, options, response);
  }

  /**
   * A multipart POST of a prepared form, reporting progress. A transfer has no total limit, only one on
   * standing still (the answer counts as movement too): it ends with the time-out error.
   */
  async postForm<R extends object>(
    client: HttpClient,
    path: string,
    query: Query,
    form: FormData,
    onProgress: ((progress: UploadProgress) => void) | undefined,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    const limit = this.configuration.transferStallLimitMs;
    const controller = new AbortController();
    const watch = startStallWatch(limit, () => controller.abort());
    try {
      const answer = await client.request({
        ...options,
        method: 'post',
        url: path,
        params: queryParams(query),
        data: form,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: (event) => {
          watch.touch();
          onProgress?.({ totalBytesWritten: event.loaded, totalBytesExpectedToWrite: event.total ?? 0 });
        },
        onDownloadProgress: () => watch.touch(),
      });
      return await this.readData(answer, response);
    } catch (failure) {
      throw watch.stalled ? transferStalledError(limit) : failure;
    } finally {
      watch.stop();
    }
  }

  /**
   * Turns an answer into the filled record: the record's own `loadFrom` when it has one, else its
   * exposed fields from the body. Subclasses call this first and return its record.
   */
  async readData<R extends object>(answer: AxiosResponse | HttpAnswer, response: R): Promise<R> {
    if (isLoadable(response)) await response.loadFrom(answer);
    else BaseApi.deserializeData(response, answer.data);
    return response;
  }

  private async send<R extends object>(
    method: 'post' | 'put' | 'patch',
    client: HttpClient,
    path: string,
    query: Query,
    body: unknown,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    const answer = await client.request({
      ...options,
      method,
      url: path,
      params: queryParams(query),
      data: requestBody(body),
    });
    return this.readData(answer, response);
  }
}
