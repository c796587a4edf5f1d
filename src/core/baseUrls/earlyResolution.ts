import type { ApiConfiguration } from '../http/ApiConfiguration';
import { resolveBaseUrls, type ResolutionSettings } from './resolveBaseUrls';

interface EarlyResolution {
  configuration: ApiConfiguration;
  done: Promise<void>;
  portalKnown: Promise<void>;
  callsSent: Promise<void>;
}

let early: EarlyResolution | undefined;
// Configurations whose first resolution was asked for before an early one could begin.
const asked = new WeakSet<ApiConfiguration>();

/**
 * Begins the configuration's first resolution before any screen asks for it, so its round trips run
 * while the app is still starting; the first attempt that asks takes it over as its own. Nothing
 * begins once an attempt has asked. `onPortalKnown` is told as the resolution's own would be.
 */
export function beginEarlyResolution(
  configuration: ApiConfiguration,
  settings: ResolutionSettings,
  onPortalKnown?: () => void,
): void {
  if (asked.has(configuration) || early !== undefined) return;
  early = begin(configuration, settings, onPortalKnown);
}

/**
 * Begins a resolution at once for the configuration's next attempt to take over as its own, in place
 * of any one still waiting: for a sign-in whose steps before the resolution change nothing it needs,
 * so that its calls need not wait for the page to draw.
 */
export function beginResolutionAhead(configuration: ApiConfiguration, settings: ResolutionSettings): void {
  early = begin(configuration, settings);
}

/** Forgets a resolution begun for the configuration that no attempt has taken. */
export function dropResolutionAhead(configuration: ApiConfiguration): void {
  if (early?.configuration === configuration) early = undefined;
}

function begin(
  configuration: ApiConfiguration,
  settings: ResolutionSettings,
  onPortalKnown?: () => void,
): EarlyResolution {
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
    callsSent,
  );
  // Its failure is the taking attempt's to see.
  done.catch(() => undefined);
  return { configuration, done, portalKnown: known, callsSent: sent };
}

/**
 * The early resolution of this configuration, if one is waiting: its outcome, with the attempt's own
 * callbacks told as it reaches their points. Taken once; nothing when none began.
 */
export function takeEarlyResolution(
  configuration: ApiConfiguration,
  onPortalKnown?: () => void,
  onCallsSent?: () => void,
): Promise<void> | undefined {
  asked.add(configuration);
  if (early?.configuration !== configuration) return undefined;
  const taken = early;
  early = undefined;
  if (onPortalKnown) void taken.portalKnown.then(onPortalKnown);
  if (onCallsSent) void taken.callsSent.then(onCallsSent);
  return taken.done;
}
