import type { AnalyticsSdk } from './AnalyticsSdk';
import { sharedAnalyticsSdk } from './sharedAnalyticsSdk';
import type { User } from './User';
import { withoutSecrets } from './withoutSecrets';

export type TrackingProperties = Record<string, unknown>;

const AGENCY_GROUP = 'Agency';

/**
 * The wrapper over the product-analytics SDK's shared instance. With an empty API key it is inert:
 * nothing reaches the SDK, and every operation still answers as if it had.
 */
export class Tracker {
  readonly apiKey: string;
  userIdentifier = '';
  readonly sdk: AnalyticsSdk = sharedAnalyticsSdk;
  private initialized = false;

  constructor(apiKey: string) {
    this.apiKey = apiKey;
  }

  private get enabled(): boolean {
    return this.apiKey !== '';
  }

  trackEvent(event: string, properties?: TrackingProperties, callback?: () => void): boolean {
    const eventProperties = withoutSecrets(
      this.combineProperties(this.getScreenProperties(), properties ?? {}),
    );
    if (!this.enabled) {
      callback?.();
      return true;
    }
    // Fire and forget: delivery failures are the SDK's business, never the caller's.
    this.sdk
      .track(event, eventProperties)
      .promise.then(() => callback?.())
      .catch(() => undefined);
    return true;
  }

  combineProperties(first: TrackingProperties, second: TrackingProperties): TrackingProperties {
    return { ...first, ...second };
  }

  getScreenProperties(): TrackingProperties {
    return { 'Screen Resolution': 'Mobile', 'Window Size': 'Mobile' };
  }

  setUser(user: User, callback?: () => void): boolean {
    this.userIdentifier = user.UserIdentifier;
    if (this.enabled) this.identify(user);
    callback?.();
    return true;
  }

  sanitizeDeviceId(deviceId: string): string {
    return deviceId.replaceAll('.', '-');
  }

  setTheme(themeMode: string, systemThemeMode: string): void {
    if (!this.enabled) return;
    this.sdk.identify(
      new this.sdk.Identify().set('ThemeMode', themeMode).set('SystemThemeMode', systemThemeMode),
    );
  }

  private identify(user: User): void {
    const { sdk } = this;
    if (!this.initialized) {
      // Nothing is set up before the first sign-in. Contact ids are short, hence the minimum id length.
      sdk.init(this.apiKey, undefined, { minIdLength: 1 });
      this.initialized = true;
    }
    sdk.setUserId(user.UserIdentifier === '' ? undefined : user.UserIdentifier);
    sdk.identify(new sdk.Identify().set('URL', user.URL).set('Email', user.Email));

    const { Id, BillingCode } = user.Agency;
    if (Id !== '') {
      const group = new sdk.Identify();
      if (BillingCode) group.set('BillingCode', BillingCode);
      sdk.groupIdentify(AGENCY_GROUP, Id, group);
      sdk.setGroup(AGENCY_GROUP, Id);
    }

    if (user.Device !== undefined) sdk.setDeviceId(this.sanitizeDeviceId(user.Device));

    if (user.Properties !== undefined) {
      const properties = new sdk.Identify();
      for (const [name, value] of Object.entries(withoutSecrets(user.Properties.toJson()))) {
        properties.set(name, value as string);
      }
      sdk.identify(properties);
    }
  }
}
