import axios, { type AxiosInstance, type AxiosResponseTransformer } from 'axios';
import { DeviceDetails } from '@/native/DeviceDetails';

import { getApplicationVersionSync } from '../app/getApplicationVersionSync';
import { isResolvedBaseUrl } from '../baseUrls/hasResolvedBaseUrl';
import { buildSettings, type BuildSettings } from '../settings/buildSettings';
import { attachApiLogging } from './apiLogging';
import { clearRequestCache } from './requestCache';
import { TRANSFER_STALL_LIMIT_MS } from './stallWatch';
import { transformDalvoResponse } from './transformDalvoResponse';
import { userAgentHeader } from './userAgentHeader';

/** The HTTP client type of every service. */
export type HttpClient = AxiosInstance;

export type UnauthorizedHandler = (statusCode: number) => void;

/** The ten clients by member name. */
export type ClientName =
  | 'dalvo'
  | 'portal'
  | 'trafficDirector'
  | 'tessaly'
  | 'assistant'
  | 'notification'
  | 'bluefin'
  | 'google'
  | 'serviceDirectory'
  | 'apigee';

const AllClients: readonly ClientName[] = [
  'dalvo',
  'portal',
  'trafficDirector',
  'tessaly',
  'assistant',
  'notification',
  'bluefin',
  'google',
  'serviceDirectory',
  'apigee',
];
/** The back-end clients: the client portal (API and web part), the traffic director and the gateway. */
const BackEndClients: readonly ClientName[] = ['dalvo', 'portal', 'trafficDirector', 'tessaly'];
/** The clients that carry the session's token once one is set. */
const TokenClients: readonly ClientName[] = [
  'dalvo',
  'portal',
  'tessaly',
  'assistant',
  'notification',
  'serviceDirectory',
];
/** The clients whose addresses the service directory gives; until it has, they have none. */
const DirectoryClients: readonly ClientName[] = ['assistant', 'notification'];
/** The clients whose 401 and 403 answers go to the unauthorized handler. */
const UnauthorizedClients: readonly ClientName[] = ['dalvo', 'portal', 'tessaly'];

/** The failure of a request on a service-directory client that has no address yet. */
export function unresolvedServiceMessage(client: ClientName): string {
  return `No address is known for the ${client} service.`;
}

function textOrNull(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

export interface UserAgentDevice {
  manufacturer?: string | null;
  modelName?: string | null;
  deviceYearClass?: number | null;
  osName?: string | null;
  osVersion?: string | null;
}

/** "Harbrook/<version> (<manufacturer> <model> <year class>; <OS> <OS version>)"; unknown values read null. */
export function formatUserAgent(version: string, device: UserAgentDevice): string {
  const hardware = `${textOrNull(device.manufacturer)} ${textOrNull(device.modelName)} ${textOrNull(device.deviceYearClass)}`;
  const system = `${textOrNull(device.osName)} ${textOrNull(device.osVersion)}`;
  return `Harbrook/${version} (${hardware}; ${system})`;
}

/**
 * The one object through which the app reaches its services: ten HTTP clients with their base URLs and
 * default headers, the signed-in user's token, the language sent with every request and the login path
 * learnt at sign-in. Every client accepts every HTTP status as an answer.
 */
/** How long a JSON request may wait for its answer (transfers have a stall limit instead). */
export const REQUEST_TIMEOUT_MS = 30_000;

export class ApiConfiguration {
  /** The header that carries the session's token. */
  static readonly AuthorizationHeader = 'TESSALY_AUTH';

  readonly dalvo: HttpClient;
  readonly portal: HttpClient;
  readonly trafficDirector: HttpClient;
  readonly tessaly: HttpClient;
  readonly assistant: HttpClient;
  readonly notification: HttpClient;
  readonly bluefin: HttpClient;
  readonly google: HttpClient;
  readonly serviceDirectory: HttpClient;
  readonly apigee: HttpClient;

  /** The path of the login request on the portal, learnt at sign-in. */
  loginUrlPath = '';
  /** Called with the status of every 401 and 403 answer of `dalvo`, `portal` and `tessaly`. */
  onUnauthorized: UnauthorizedHandler | undefined = undefined;
  /** Detailed API logging; it never shows headers, bodies or credential query values. */
  apiLogging = false;
  /** How long a download or upload may move nothing before it is given up; they have no total limit. */
  transferStallLimitMs = TRANSFER_STALL_LIMIT_MS;

  private _acceptLanguage = '';
  private _authorizationToken = '';
  private readonly settings: BuildSettings;

  constructor(settings: BuildSettings = buildSettings) {
    this.settings = settings;
    const userAgent = ApiConfiguration.buildUserAgentString();
    const baseUrls: Partial<Record<ClientName, string>> = {
      dalvo: settings.trafficDirectorBaseUrl,
      portal: settings.trafficDirectorBaseUrl,
      trafficDirector: settings.trafficDirectorBaseUrl,
      tessaly: settings.trafficDirectorBaseUrl,
      google: settings.geocodingBaseUrl,
      apigee: settings.apiGatewayBaseUrl,
    };
    const clients = {} as Record<ClientName, HttpClient>;
    for (const name of AllClients) {
      const backEnd = BackEndClients.includes(name);
      const client = axios.create({
        baseURL: baseUrls[name],
        // No status makes a request fail; callers judge the filled record.
        validateStatus: () => true,
        // A service that never answers must end the attempt rather than leave the user waiting.
        timeout: REQUEST_TIMEOUT_MS,
        transformResponse: backEnd
          ? [...standardTransforms(), transformDalvoResponse as AxiosResponseTransformer]
          : standardTransforms(),
      });
      const common = client.defaults.headers.common;
      common.Accept = 'application/json';
      Object.assign(common, userAgentHeader(userAgent));
      if (backEnd) {
        common[ApiConfiguration.AuthorizationHeader] = '';
        common['X-Requested-With'] = 'XMLHttpRequest';
      }
      if (UnauthorizedClients.includes(name)) {
        client.interceptors.response.use((response) => {
          if ((response.status === 401 || response.status === 403) && this.onUnauthorized) {
            this.onUnauthorized(response.status);
          }
          return response;
        });
      }
      if (DirectoryClients.includes(name)) {
        // Without its address a request would go to the app's own origin (on the web), session key
        // included: it fails before anything is sent.
        client.interceptors.request.use(
          (request) => {
            if (!isResolvedBaseUrl(request.baseURL)) throw new Error(unresolvedServiceMessage(name));
            return request;
          },
          undefined,
          { synchronous: true },
        );
      }
      attachApiLogging(client, name, () => this.apiLogging);
      clients[name] = client;
    }
    this.dalvo = clients.dalvo;
    this.portal = clients.portal;
    this.trafficDirector = clients.trafficDirector;
    this.tessaly = clients.tessaly;
    this.assistant = clients.assistant;
    this.notification = clients.notification;
    this.bluefin = clients.bluefin;
    this.google = clients.google;
    this.serviceDirectory = clients.serviceDirectory;
    this.apigee = clients.apigee;
  }

  /** The User-Agent text of this device (see `formatUserAgent`). */
  static buildUserAgentString(): string {
    return formatUserAgent(getApplicationVersionSync(), DeviceDetails);
  }

  private clients(names: readonly ClientName[]): HttpClient[] {
    return names.map((name) => this[name]);
  }

  /** The language sent as "Accept-Language" by all ten clients once set. */
  get acceptLanguage(): string {
    return this._acceptLanguage;
  }

  set acceptLanguage(value: string) {
    if (value === this._acceptLanguage) return;
    this._acceptLanguage = value;
    for (const client of this.clients(AllClients)) client.defaults.headers.common['Accept-Language'] = value;
  }

  /** The signed-in user's API key, sent as "TESSALY_AUTH" by the six clients that carry it. */
  get authorizationToken(): string {
    return this._authorizationToken;
  }

  set authorizationToken(value: string) {
    this._authorizationToken = value;
    for (const client of this.clients(TokenClients)) {
      client.defaults.headers.common[ApiConfiguration.AuthorizationHeader] = value;
    }
  }

  /** Back to the state before sign-in: client portal and portal on the traffic director, no token, no login path. */
  resetBaseUrls(): void {
    const trafficDirectorBaseUrl = this.trafficDirector.defaults.baseURL;
    this.portal.defaults.baseURL = trafficDirectorBaseUrl;
    this.dalvo.defaults.baseURL = trafficDirectorBaseUrl;
    this.authorizationToken = '';
    this.loginUrlPath = '';
    // What was read ahead belongs to the session or agency that is ending.
    clearRequestCache();
  }

  /** The payment gateway's test environment for a test account, else its live one. */
  configureBluefin(accountId: string, apiKey: string): void {
    const isTestAccount = this.settings.paymentGatewayTestAccounts.some(
      (account) => account.accountId === accountId && account.apiKey === apiKey,
    );
    this.bluefin.defaults.baseURL = isTestAccount
      ? this.settings.paymentGatewayTestBaseUrl
      : this.settings.paymentGatewayBaseUrl;
  }

  /** The service directory of the platform-service type: "cr", "gr", or the general one for any other. */
  configureServiceDirectory(serviceType: string): void {
    const urls = this.settings.serviceDirectoryBaseUrls;
    this.serviceDirectory.defaults.baseURL =
      serviceType === 'cr' ? urls.cr : serviceType === 'gr' ? urls.gr : urls.other;
  }

  /** The API gateway's key header. */
  configureApigee(key: string): void {
    this.apigee.defaults.headers.common.apikey = key;
  }
}

/** A fresh copy of axios's own response transforms (JSON text becomes data). */
function standardTransforms(): AxiosResponseTransformer[] {
  const transforms = axios.defaults.transformResponse;
  if (!transforms) return [];
  return Array.isArray(transforms) ? [...transforms] : [transforms];
}
