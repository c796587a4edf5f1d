/** Browsers refuse to let a page set "User-Agent", so the web build sends none of its own. */
export function userAgentHeader(_userAgent: string): Record<string, string> {
  return {};
}
