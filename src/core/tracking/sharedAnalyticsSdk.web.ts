import type { AnalyticsSdk, IdentifyLike } from './AnalyticsSdk';

type Sdk = typeof import('@amplitude/analytics-react-native');

/** Records the properties until the SDK's own builder can take them. */
class PendingIdentify implements IdentifyLike {
  readonly entries: [string, string | number | boolean][] = [];
  set(property: string, value: string | number | boolean): IdentifyLike {
    this.entries.push([property, value]);
    return this;
  }
}

function toSdkIdentify(sdk: Sdk, pending: IdentifyLike) {
  const identify = new sdk.Identify();
  for (const [property, value] of (pending as PendingIdentify).entries) identify.set(property, value);
  return identify;
}

/**
 * An SDK stand-in that loads the real one on first use; calls made before it arrives run, in their
 * order, once it has.
 */
export function createLazyAnalyticsSdk(loadSdk: () => Promise<Sdk>): AnalyticsSdk {
  let loading: Promise<Sdk> | undefined;
  const load = () => (loading ??= loadSdk());
  const later = (run: (sdk: Sdk) => void) => {
    load()
      .then(run)
      .catch(() => undefined);
  };
  return {
    Identify: PendingIdentify,
    init: (apiKey, userId, options) => later((sdk) => sdk.init(apiKey, userId, options)),
    track: (event, properties) => ({
      promise: load().then((sdk) => sdk.track(event, properties).promise),
    }),
    identify: (pending) => later((sdk) => sdk.identify(toSdkIdentify(sdk, pending))),
    setUserId: (userId) => later((sdk) => sdk.setUserId(userId)),
    setDeviceId: (deviceId) => later((sdk) => sdk.setDeviceId(deviceId)),
    setGroup: (groupType, groupName) => later((sdk) => sdk.setGroup(groupType, groupName)),
    groupIdentify: (groupType, groupName, pending) =>
      later((sdk) => sdk.groupIdentify(groupType, groupName, toSdkIdentify(sdk, pending))),
  };
}

/**
 * The browser fetches the SDK only when the tracker first uses it, which it does only with an API key,
 * so start-up never waits for it.
 */
export const sharedAnalyticsSdk = createLazyAnalyticsSdk(() => import('@amplitude/analytics-react-native'));
