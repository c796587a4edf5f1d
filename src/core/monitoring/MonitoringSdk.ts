export type MonitoringTrackingConsent = 'granted' | 'not_granted' | 'pending';

/** What the monitoring SDK is started with. */
export interface MonitoringConfiguration {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  trackingConsent: MonitoringTrackingConsent;
  nativeCrashReportEnabled: boolean;
  /** Per cent of traced requests. */
  resourceTracingSamplingRate: number;
  serviceName: string;
}

export type MonitoringAttributes = Record<string, unknown>;

/** The monitoring service's SDK as the app uses it; the browser build has a no-op one. */
export interface MonitoringSdkApi {
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  setAttributes(attributes: MonitoringAttributes): Promise<void>;
  setUser(user: MonitoringAttributes): Promise<void>;
}

// Provided per platform by MonitoringSdk.native.ts and MonitoringSdk.web.ts.
export declare const MonitoringSdk: MonitoringSdkApi;
