import { AxiosError } from 'axios';

import type { HttpClient } from '@/core/http/ApiConfiguration';

/**
 * Lets the next request to `path` reach the sandbox, which does its work, and then loses its answer as
 * a timeout would: the app sees no answer for a request that went through.
 */
export function loseNextAnswer(client: HttpClient, path: string): void {
  const id = client.interceptors.response.use((response) => {
    if (!response.config.url?.endsWith(path)) return response;
    client.interceptors.response.eject(id);
    return Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED));
  });
}
