/*
 * Settings of the build: the services' built-in base URLs and the payment gateway's test accounts.
 *
 * A web, test or sandbox build sets EXPO_PUBLIC_SANDBOX_URL (Expo inlines it at build time); every
 * built-in base URL then points into the sandbox, one path prefix per service. Otherwise the real
 * services' addresses apply.
 */

/** An account of the payment gateway's test environment: an account id with its API key. */
export interface PaymentGatewayAccount {
  readonly accountId: string;
  readonly apiKey: string;
}

export interface BuildSettings {
  /** Origin of the sandbox when the build points at it, else undefined. */
  readonly sandboxUrl: string | undefined;
  readonly trafficDirectorBaseUrl: string;
  readonly geocodingBaseUrl: string;
  readonly apiGatewayBaseUrl: string;
  readonly paymentGatewayBaseUrl: string;
  readonly paymentGatewayTestBaseUrl: string;
  /** Service directory per platform-service type: "cr", "gr", and any other type. */
  readonly serviceDirectoryBaseUrls: { readonly cr: string; readonly gr: string; readonly other: string };
  /** The payment gateway's test accounts; a payment with one of them goes to the test environment. */
  readonly paymentGatewayTestAccounts: readonly PaymentGatewayAccount[];
  /** The browser map's tile address ("…/{z}/{x}/{y}.png"); none draws the map on a plain background. */
  readonly mapTileUrl: string | undefined;
  /** The hosted payment vendors' addresses (scheme and host, in sandbox builds a path prefix too). */
  readonly hostedVendors: HostedVendorSettings;
}

export interface HostedVendorSettings {
  readonly pineapplePayBaseUrl: string;
  readonly realexLiveBaseUrl: string;
  readonly realexSandboxBaseUrl: string;
  /** The merchant id that pays through the Realex sandbox service. */
  readonly realexTestAccountId: string;
  readonly sagePayLiveBaseUrl: string;
  readonly sagePayTestBaseUrl: string;
  /** The vendor name that registers with the SagePay test service. */
  readonly sagePayTestVendorName: string;
}

/** The sandbox's stand-ins of the vendors' hosted pages, each under its own prefix. */
function sandboxHostedVendors(origin: string): HostedVendorSettings {
  return {
    pineapplePayBaseUrl: `${origin}/hosted/pineapplepay`,
    realexLiveBaseUrl: `${origin}/hosted/realex-live`,
    realexSandboxBaseUrl: `${origin}/hosted/realex-sandbox`,
    realexTestAccountId: 'realexsandbox',
    sagePayLiveBaseUrl: `${origin}/hosted/sagepay-live`,
    sagePayTestBaseUrl: `${origin}/hosted/sagepay-test`,
    sagePayTestVendorName: 'sandboxvendor',
  };
}

const liveHostedVendors: HostedVendorSettings = {
  pineapplePayBaseUrl: 'https://secure.pineapplepayments.com',
  realexLiveBaseUrl: 'https://pay.realexpayments.com',
  realexSandboxBaseUrl: 'https://pay.sandbox.realexpayments.com',
  realexTestAccountId: 'realexsandbox',
  sagePayLiveBaseUrl: 'https://live.sagepay.com',
  sagePayTestBaseUrl: 'https://test.sagepay.com',
  sagePayTestVendorName: 'sandboxvendor',
};

/** Parses "accountId:apiKey" pairs separated by commas. */
export function parsePaymentGatewayAccounts(text: string | undefined): PaymentGatewayAccount[] {
  if (!text) return [];
  return text
    .split(',')
    .map((pair) => pair.trim())
    .filter((pair) => pair.includes(':'))
    .map((pair) => {
      const separator = pair.indexOf(':');
      return { accountId: pair.slice(0, separator).trim(), apiKey: pair.slice(separator + 1).trim() };
    })
    .filter((account) => account.accountId !== '' && account.apiKey !== '');
}

/** The settings for a sandbox origin (web, test and sandbox builds) or, without one, the real services. */
export function createBuildSettings(
  sandboxUrl: string | undefined,
  testAccounts: string | undefined,
  tileUrl?: string,
): BuildSettings {
  const accounts = parsePaymentGatewayAccounts(testAccounts);
  const mapTileUrl = tileUrl === undefined || tileUrl.trim() === '' ? undefined : tileUrl.trim();
  if (typeof sandboxUrl === 'string' && sandboxUrl !== '') {
    const origin = sandboxUrl.replace(/\/+$/, '');
    return {
      sandboxUrl: origin,
      trafficDirectorBaseUrl: `${origin}/td`,
      geocodingBaseUrl: `${origin}/geo`,
      apiGatewayBaseUrl: `${origin}/gateway`,
      paymentGatewayBaseUrl: `${origin}/paygw`,
      paymentGatewayTestBaseUrl: `${origin}/paygw-test`,
      serviceDirectoryBaseUrls: {
        cr: `${origin}/directory-cr`,
        gr: `${origin}/directory-gr`,
        other: `${origin}/directory`,
      },
      // The sandbox's payment gateway knows one test account unless the build names others.
      paymentGatewayTestAccounts:
        accounts.length > 0 ? accounts : [{ accountId: '120615000000', apiKey: 'sandbox-test-key' }],
      mapTileUrl,
      hostedVendors: sandboxHostedVendors(origin),
    };
  }
  return {
    sandboxUrl: undefined,
    trafficDirectorBaseUrl: 'https://trafficdirector.dalvo.com',
    geocodingBaseUrl: 'https://maps.googleapis.com/maps/api/',
    apiGatewayBaseUrl: 'https://api.dalvo.com',
    paymentGatewayBaseUrl: 'https://secure.payconex.net',
    paymentGatewayTestBaseUrl: 'https://cert.payconex.net',
    serviceDirectoryBaseUrls: {
      cr: 'https://directory-cr.dalvo.com',
      gr: 'https://directory-gr.dalvo.com',
      other: 'https://directory.dalvo.com',
    },
    // The test accounts' keys are credentials: they come from the build's environment, never from code.
    paymentGatewayTestAccounts: accounts,
    mapTileUrl,
    hostedVendors: liveHostedVendors,
  };
}

// The variables are referenced literally so that Expo inlines them into the bundle.
export const buildSettings: BuildSettings = createBuildSettings(
  process.env.EXPO_PUBLIC_SANDBOX_URL,
  process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_TEST_ACCOUNTS,
  process.env.EXPO_PUBLIC_MAP_TILE_URL,
);
