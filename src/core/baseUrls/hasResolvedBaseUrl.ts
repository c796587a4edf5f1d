/** Whether a base URL is an absolute http(s) address (a client whose address is unresolved has "" or none). */
export function isResolvedBaseUrl(baseUrl: string | undefined): boolean {
  if (!baseUrl) return false;
  try {
    const { protocol } = new URL(baseUrl);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * True when a client whose address comes from the service directory has one. The assistant and
 * notification callers test it before sending, so that nothing goes to an empty address.
 */
export function hasResolvedBaseUrl(client: { defaults: { baseURL?: string } }): boolean {
  return isResolvedBaseUrl(client.defaults.baseURL);
}
