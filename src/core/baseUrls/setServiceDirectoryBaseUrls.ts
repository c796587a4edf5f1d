import type { HttpClient } from '../http/ApiConfiguration';
import { parseLearntUrl } from './learntBaseUrl';
import { Moniker } from './Moniker';
import type { ServiceDirectoryApi } from './ServiceDirectoryApi';

/**
 * Asks the service directory of the service type where the assistant and the notification service
 * live for the country. An entry without a usable endpoint (none, not a URL, or an address that may
 * not be used) leaves that one service without a base URL; the other services are unaffected.
 * `lastAskSent` is told when the second look-up has gone out, before its answer.
 */
export async function setServiceDirectoryBaseUrls(
  serviceDirectoryApi: ServiceDirectoryApi,
  serviceType: string,
  country: string,
  lastAskSent?: () => void,
): Promise<void> {
  const configuration = serviceDirectoryApi.configuration;
  configuration.configureServiceDirectory(serviceType);
  await setFromRegistry(serviceDirectoryApi, Moniker.Chatbot, country, configuration.assistant);
  const last = setFromRegistry(
    serviceDirectoryApi,
    Moniker.MobilePushNotifications,
    country,
    configuration.notification,
  );
  lastAskSent?.();
  await last;
}

async function setFromRegistry(
  api: ServiceDirectoryApi,
  moniker: Moniker,
  country: string,
  client: HttpClient,
): Promise<void> {
  // Neither the status nor the body's shape is tested: whatever holds no endpoint leaves none.
  const { endpoint } = await api.getRegistry(moniker, country);
  client.defaults.baseURL = usableEndpoint(endpoint, api.configuration.trafficDirector.defaults.baseURL);
}

/** The endpoint when it is an address the session key may travel to, else "" (no address). */
function usableEndpoint(endpoint: unknown, trustedBaseUrl: string | undefined): string {
  if (typeof endpoint !== 'string' || endpoint === '') return '';
  try {
    parseLearntUrl(endpoint, trustedBaseUrl);
    return endpoint;
  } catch {
    return '';
  }
}
