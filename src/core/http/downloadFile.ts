import type { AxiosRequestConfig } from 'axios';

import type { HttpClient } from './ApiConfiguration';

/** A GET whose body goes straight to a new file in the cache directory. */
export interface DownloadRequest {
  client: HttpClient;
  /** The request as the client would send it: path, query, per-request options and headers. */
  config: AxiosRequestConfig;
  /** How long the transfer may move nothing before it is given up (there is no total limit). */
  stallLimitMs: number;
}

export interface DownloadedFile {
  status: number;
  /** The media type the server gave, "" when none. */
  contentType: string;
  /** The local file's address. */
  uri: string;
}

/**
 * Downloads to a new file whatever the status. A stalled transfer rejects with the HTTP client's
 * time-out error, a transfer without an answer with the client's error; neither leaves a file.
 */
export type DownloadToFile = (request: DownloadRequest) => Promise<DownloadedFile>;

// Provided per platform by downloadFile.native.ts and downloadFile.web.ts.
export declare const downloadToFile: DownloadToFile;
