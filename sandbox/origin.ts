/** Where the sandbox listens; the web and test builds point every base URL here. */
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 4010);
export const sandboxOrigin = process.env.EXPO_PUBLIC_SANDBOX_URL || `http://localhost:${SANDBOX_PORT}`;

/** The path prefix of each stand-in service under the one origin. */
export const ServicePrefix = {
  trafficDirector: '/td',
  directory: '/directory',
  directoryCr: '/directory-cr',
  directoryGr: '/directory-gr',
  gateway: '/gateway',
  paymentGateway: '/paygw',
  paymentGatewayTest: '/paygw-test',
  geocoding: '/geo',
  dalvo: '/dalvo',
  portal: '/portal',
  assistant: '/assistant',
  notify: '/notify',
} as const;

/** Absolute address of a service as the sandbox hands it out, e.g. the client-portal URL. */
export function serviceUrl(prefix: string, origin: string = sandboxOrigin): string {
  return `${origin}${prefix}`;
}
