import type { DeviceDetailsShape } from './DeviceDetails';

export type { DeviceDetailsShape } from './DeviceDetails';

/** The system as the browser names it: its client hints where it gives them, else its user-agent text. */
export function systemOf(userAgent: string, hintedPlatform?: string): { osName: string; osVersion: string } {
  const version = (pattern: RegExp) => pattern.exec(userAgent)?.[1]?.replace(/_/g, '.') ?? '';
  if (/iPhone|iPad|iPod/.test(userAgent)) return { osName: 'iOS', osVersion: version(/OS (\d+(?:_\d+)*)/) };
  if (/Android/.test(userAgent)) return { osName: 'Android', osVersion: version(/Android (\d+(?:\.\d+)*)/) };
  if (hintedPlatform) return { osName: hintedPlatform, osVersion: '' };
  if (/Mac OS X/.test(userAgent))
    return { osName: 'Mac OS', osVersion: version(/Mac OS X (\d+(?:[_.]\d+)*)/) };
  if (/Windows/.test(userAgent))
    return { osName: 'Windows', osVersion: version(/Windows NT (\d+(?:\.\d+)*)/) };
  if (/Linux/.test(userAgent)) return { osName: 'Linux', osVersion: '' };
  return { osName: '', osVersion: '' };
}

// Read from `navigator` itself: a full user-agent parser would weigh on the first download.
const browser = typeof navigator === 'undefined' ? undefined : navigator;
const hints = (browser as { userAgentData?: { platform?: string } } | undefined)?.userAgentData;

export const DeviceDetails: DeviceDetailsShape = {
  isDevice: true,
  manufacturer: null,
  modelName: null,
  deviceYearClass: null,
  ...systemOf(browser?.userAgent ?? '', hints?.platform || undefined),
};
