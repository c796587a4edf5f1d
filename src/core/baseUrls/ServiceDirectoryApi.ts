import { BaseApi, type RequestOptions } from '../http/BaseApi';
import type { Moniker } from './Moniker';
import { ServiceInfoRequest } from './ServiceInfoRequest';

/** The service directory: where a registry service lives for a country. No page size is added. */
export class ServiceDirectoryApi extends BaseApi {
  getRegistry(
    moniker: Moniker | string,
    country: string,
    envId?: string,
    options?: RequestOptions,
  ): Promise<ServiceInfoRequest> {
    // Each value is escaped whole, so a country from an answer cannot add parameters of its own.
    let path = `/Registry?service=${encodeURIComponent(moniker)}&country=${encodeURIComponent(country)}`;
    if (envId !== undefined) path += `&envId=${encodeURIComponent(envId)}`;
    return this.get(this.configuration.serviceDirectory, path, {}, options, new ServiceInfoRequest());
  }
}
