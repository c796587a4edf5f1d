import type { HttpClient } from '../http/ApiConfiguration';

/**
 * True when a client whose address comes from the service directory has one. The assistant and
 * notification callers test it before sending, so that nothing goes to an empty address.
 */
export function hasResolvedBaseUrl(client: HttpClient): boolean {
  const baseUrl = client.defaults.baseURL;
  if (!baseUrl) return false;
  try {
    const { protocol } = new URL(baseUrl);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
