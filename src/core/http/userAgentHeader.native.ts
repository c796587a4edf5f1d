/** The app's own "User-Agent" on every client. */
export function userAgentHeader(userAgent: string): Record<string, string> {
  return { 'User-Agent': userAgent };
}
