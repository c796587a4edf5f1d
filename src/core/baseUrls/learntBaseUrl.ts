/**
 * Addresses the app learns from answers (client portal, portal redirect, registry endpoints) receive
 * the user's password and API key, so only https is taken; plain http only for loopback hosts and the
 * host the build itself talks http to (a sandbox on the development machine).
 */

const loopbackHost = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The URL parser's error, for an address that parses but may not be used. */
function refused(address: string): TypeError {
  return new TypeError(`Invalid URL: "${address}" is not an https address.`);
}

/**
 * Parses an address learnt from an answer. Throws the URL parser's error for anything that is not an
 * absolute URL (also a missing one) and a `TypeError` for a scheme or host that may not be used.
 * `trustedBaseUrl` is a built-in base URL of the build; its host may be reached over http when it is.
 */
export function parseLearntUrl(address: unknown, trustedBaseUrl?: string): URL {
  const url = new URL(address as string);
  if (url.protocol === 'https:') return url;
  if (
    url.protocol === 'http:' &&
    (loopbackHost.test(url.hostname) || isTrustedHttpHost(url, trustedBaseUrl))
  ) {
    return url;
  }
  throw refused(String(address));
}

function isTrustedHttpHost(url: URL, trustedBaseUrl: string | undefined): boolean {
  if (!trustedBaseUrl) return false;
  try {
    const trusted = new URL(trustedBaseUrl);
    return trusted.protocol === 'http:' && trusted.host === url.host;
  } catch {
    return false;
  }
}
