import type { ApiConfiguration } from '../http/ApiConfiguration';
import { forget, prefetch, read, type RequestKey } from '../http/requestCache';
import { resolveBaseUrls, type ResolutionSettings } from './resolveBaseUrls';

interface Resolution {
  done: Promise<void>;
  portalKnown: Promise<void>;
  callsSent: Promise<void>;
}

/**
 * A resolution is told apart by the look-up it starts with and the directory it asks: settings that
 * lead to the same calls are the same resolution.
 */
function resolutionKey(
  configuration: ApiConfiguration,
  { agencyKey, platformServiceType, platformServiceCountry }: ResolutionSettings,
): RequestKey {
  return {
    client: configuration.trafficDirector,
    method: 'GET',
    path: `/api/agency/${encodeURIComponent(String(agencyKey))}/url`,
    query: { serviceType: platformServiceType || 'dev', country: platformServiceCountry || 'US' },
  };
}

function begin(
  configuration: ApiConfiguration,
  settings: ResolutionSettings,
  onPortalKnown?: () => void,
  onCallsSent?: () => void,
): Resolution {
  let portalKnown = () => {};
  let callsSent = () => {};
  const known = new Promise<void>((resolve) => (portalKnown = resolve));
  const sent = new Promise<void>((resolve) => (callsSent = resolve));
  const done = resolveBaseUrls(
    configuration,
    settings,
    () => {
      onPortalKnown?.();
      portalKnown();
    },
    () => {
      onCallsSent?.();
      callsSent();
    },
  );
  // Its failure is the reading attempt's to see.
  done.catch(() => undefined);
  return { done, portalKnown: known, callsSent: sent };
}

/**
 * Begins a resolution before any attempt asks for it (at start-up, or as a sign-in is pressed), so its
 * round trips need not wait for a screen to draw; the next attempt for the same settings takes it over
 * as its own. `onPortalKnown` is told as the resolution's own would be.
 */
export function beginResolutionAhead(
  configuration: ApiConfiguration,
  settings: ResolutionSettings,
  onPortalKnown?: () => void,
): void {
  prefetch(resolutionKey(configuration, settings), async () => begin(configuration, settings, onPortalKnown));
}

/** Forgets a resolution begun ahead that no attempt has taken. */
export function dropResolutionAhead(configuration: ApiConfiguration): void {
  forget({ client: configuration.trafficDirector, method: 'GET', path: '/api/agency/:agencyKey/url' });
}

/**
 * One resolution attempt: the one begun ahead for the same settings, with the attempt's callbacks told
 * as it reaches their points, else a resolution of its own.
 */
export async function resolveAttempt(
  configuration: ApiConfiguration,
  settings: ResolutionSettings,
  onPortalKnown?: () => void,
  onCallsSent?: () => void,
): Promise<void> {
  let own = false;
  const resolution = await read(resolutionKey(configuration, settings), async () => {
    own = true;
    return begin(configuration, settings, onPortalKnown, onCallsSent);
  });
  if (!own) {
    if (onPortalKnown) void resolution.portalKnown.then(onPortalKnown);
    if (onCallsSent) void resolution.callsSent.then(onCallsSent);
  }
  return resolution.done;
}
