import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Query members whose values are credentials, one-time codes, device ids, payment data or personal texts;
// their values are never logged.
const sensitiveName =
  /pass|pwd|token|secret|auth|crypt|cvv|card|account|base64|signature|hash|^key$|apikey|api_key|submittedcode|verificationcode|deviceid|^emailaddress$|^notes$/i;

/** True when the address carries a credential or another sensitive value in its query or user info. */
export function hasSensitiveQuery(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.username !== '' ||
      url.password !== '' ||
      Array.from(url.searchParams.keys()).some((name) => sensitiveName.test(name))
    );
  } catch {
    return false;
  }
}

/** The request's address with the values of sensitive query members and any user info replaced. */
export function describeRequestUrl(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? client.defaults.baseURL ?? '';
  const address = client.getUri({ ...config, baseURL: base });
  try {
    const url = new URL(address);
    url.username = '';
    url.password = '';
    for (const name of Array.from(url.searchParams.keys())) {
      if (sensitiveName.test(name)) url.searchParams.set(name, '[redacted]');
    }
    return url.toString();
  } catch {
    return address.split('?')[0];
  }
}

const startTimes = new WeakMap<object, number>();

/**
 * Logs each request's method, address and status, and nothing else: no headers (they carry the
 * token) and no bodies (they carry passwords and payment data).
 */
export function attachApiLogging(client: AxiosInstance, clientName: string, isOn: () => boolean): void {
  client.interceptors.request.use(
    (config) => {
      if (isOn()) startTimes.set(config, Date.now());
      return config;
    },
    undefined,
    // Sent at the call, not some turns later: a call made just before a long drawing goes out first.
    { synchronous: true },
  );
  client.interceptors.response.use((response: AxiosResponse) => {
    if (isOn()) {
      const started = startTimes.get(response.config);
      const elapsed = started === undefined ? '' : ` (${Date.now() - started} ms)`;
      const method = (response.config.method ?? 'get').toUpperCase();
      console.log(
        `[api] ${clientName} ${method} ${describeRequestUrl(client, response.config)} -> ${response.status}${elapsed}`,
      );
    }
    return response;
  });
}
