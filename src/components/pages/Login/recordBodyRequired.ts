import type { RequestOptions } from '@/core/http/BaseApi';

export const UnreadableRecordMessage = 'API Error: The response is not the record that was asked for.';

/** The body as JSON; anything that does not parse, or the back end's error envelope, fails the request. */
export function readRecordBody(data: unknown): unknown {
  const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof value !== 'object' || value === null || (value as { status?: unknown }).status === 'error') {
    throw new Error(UnreadableRecordMessage);
  }
  return value;
}

/**
 * Request options for answers that must be one JSON record: an HTML error page, a proxy's notice or an
 * error envelope under a success status fails the request instead of reading as an empty record.
 */
export const recordBodyRequired: RequestOptions = Object.freeze({ transformResponse: [readRecordBody] });
