import { buildSettings } from '@/core/settings/buildSettings';
import type { VendorType } from '../records/VendorInfo';
import { originOf } from './resultAddress';

export type HostedVendorType = Exclude<VendorType, 'bluefin'>;

/*
 * Every https page may load: the vendors' 3-D Secure steps pass through the card issuers' own hosts.
 * The app's scheme is allowed where a result arrives through it, so that navigation reaches the page's
 * veto instead of leaving the web view.
 */
const allowed: Record<HostedVendorType, string[]> = {
  veltranepay: ['https://*'],
  epaypolicy: ['https://*', 'harbrook://*'],
  pineapplepay: ['https://*'],
  realex: ['https://*', 'harbrook://*'],
  sagepay: ['https://*', 'http://*'],
};

/** The origins a page's web view loads; a sandbox build adds the sandbox's plain-http origin. */
export function originWhitelist(type: HostedVendorType, sandboxUrl = buildSettings.sandboxUrl): string[] {
  const sandbox = sandboxUrl ? originOf(sandboxUrl) : undefined;
  return sandbox ? [...allowed[type], sandbox] : allowed[type];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether an address's origin matches one of the patterns ("*" standing for any characters). */
export function isAllowedAddress(address: string, patterns: readonly string[]): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return patterns.some((pattern) =>
    new RegExp(`^${escapeRegExp(pattern.toLowerCase()).replace(/\\\*/g, '.*')}$`).test(origin),
  );
}

/** The distinct origins of the given addresses, leaving out those that have none. */
export function originsOf(...addresses: (string | undefined)[]): string[] {
  const origins = addresses
    .map((address) => (address === undefined ? undefined : originOf(address)))
    .filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}
