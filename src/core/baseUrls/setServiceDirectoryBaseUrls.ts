import type { HttpClient } from '../http/ApiConfiguration';
import { parseLearntUrl } from './learntBaseUrl';
import { Moniker } from './Moniker';
import type { ServiceDirectoryApi } from './ServiceDirectoryApi';

/**
 * Asks the service directory of the service type where the assistant and the notification service
 * live for the country. An entry without an endpoint leaves that one service without a base URL.
 */
export async function setServiceDirectoryBaseUrls(
  serviceDirectoryApi: ServiceDirectoryApi,
  serviceType: string,
  country: string,
): Promise<void> {
  const configuration = serviceDirectoryApi.configuration;
  configuration.configureServiceDirectory(serviceType);
  await setFromRegistry(serviceDirectoryApi, Moniker.Chatbot, country, configuration.assistant);
  await setFromRegistry(
    serviceDirectoryApi,
    Moniker.MobilePushNotifications,
    country,
    configuration.notification,
  );
}

async function setFromRegistry(
  api: ServiceDirectoryApi,
  moniker: Moniker,
  country: string,
  client: HttpClient,
): Promise<void> {
  // Neither the status nor the body's shape is tested: whatever holds no endpoint leaves none.
  const { endpoint } = await api.getRegistry(moniker, country);
  if (endpoint === undefined || endpoint === null || endpoint === '') {
    client.defaults.baseURL = '';
    return;
  }
  parseLearntUrl(endpoint, api.configuration.trafficDirector.defaults.baseURL);
  client.defaults.baseURL = endpoint;
}
