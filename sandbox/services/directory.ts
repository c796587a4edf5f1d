/** The service directory: "/Registry?service=…&country=…[&envId=…]" answers one entry. */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  directoryEnvironments,
  registryCountries,
  registryEntry,
  registryServices,
} from '../fixtures/registry';

/**
 * Builds one handler per directory prefix, with that prefix's environment fixed when the handler
 * is made. A request may leave out envId, but one it sends must equal that environment or the
 * answer is 404.
 */
function registryHandler(prefix: string): RequestHandler {
  const environmentId = directoryEnvironments[prefix];
  return http.get(`*${prefix}/Registry`, ({ request }) => {
    const url = new URL(request.url);
    const service = url.searchParams.get('service');
    const country = url.searchParams.get('country');
    const envId = url.searchParams.get('envId');
    // An empty value counts as missing, so "service=" gets 400, not 404.
    if (!service || !country) {
      return HttpResponse.json({ message: 'Both "service" and "country" are required.' }, { status: 400 });
    }
    // Only own keys count, so an inherited name such as "toString" is not taken for a service.
    const known = Object.prototype.hasOwnProperty.call(registryServices, service);
    if (!known || !registryCountries.includes(country) || (envId !== null && envId !== environmentId)) {
      return HttpResponse.json(
        { message: `No registry entry for ${service} in ${country}.` },
        { status: 404 },
      );
    }
    return HttpResponse.json(registryEntry(service, country, environmentId, url.origin));
  });
}

export const directoryHandlers: RequestHandler[] = Object.keys(directoryEnvironments).map(registryHandler);
