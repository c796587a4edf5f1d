/**
 * Build settings of monitoring, one monitoring application per market. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_…` reads, hence the spelled-out table; every setting is empty by default.
 */
export const MonitoringSettings: Readonly<Record<string, string>> = {
  DATADOG_APPLICATION_ID_US: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID_US ?? '',
  DATADOG_CLIENT_TOKEN_US: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN_US ?? '',
  DATADOG_ENVIRONMENT_US: process.env.EXPO_PUBLIC_DATADOG_ENVIRONMENT_US ?? '',
  DATADOG_APPLICATION_ID_CA: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID_CA ?? '',
  DATADOG_CLIENT_TOKEN_CA: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN_CA ?? '',
  DATADOG_ENVIRONMENT_CA: process.env.EXPO_PUBLIC_DATADOG_ENVIRONMENT_CA ?? '',
  DATADOG_APPLICATION_ID_UK: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID_UK ?? '',
  DATADOG_CLIENT_TOKEN_UK: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN_UK ?? '',
  DATADOG_ENVIRONMENT_UK: process.env.EXPO_PUBLIC_DATADOG_ENVIRONMENT_UK ?? '',
  DATADOG_APPLICATION_ID_IE: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID_IE ?? '',
  DATADOG_CLIENT_TOKEN_IE: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN_IE ?? '',
  DATADOG_ENVIRONMENT_IE: process.env.EXPO_PUBLIC_DATADOG_ENVIRONMENT_IE ?? '',
  DATADOG_SERVICE_NAME: process.env.EXPO_PUBLIC_DATADOG_SERVICE_NAME ?? '',
};

export interface MarketMonitoringSettings {
  applicationId: string;
  clientToken: string;
  environment: string;
  serviceName: string;
}

/** The market's three settings and the service name; null when any of the three is missing. */
export function marketMonitoringSettings(
  market: string,
  settings: Readonly<Record<string, string | undefined>> = MonitoringSettings,
): MarketMonitoringSettings | null {
  const applicationId = settings[`DATADOG_APPLICATION_ID_${market}`];
  const clientToken = settings[`DATADOG_CLIENT_TOKEN_${market}`];
  const environment = settings[`DATADOG_ENVIRONMENT_${market}`];
  if (!isText(applicationId) || !isText(clientToken) || !isText(environment)) return null;
  return { applicationId, clientToken, environment, serviceName: settings.DATADOG_SERVICE_NAME ?? '' };
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
