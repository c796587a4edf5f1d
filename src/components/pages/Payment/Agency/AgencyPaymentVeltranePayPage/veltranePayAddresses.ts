import { originOf, readQuery } from '../hostedPage/resultAddress';

export const VELTRANEPAY_RETURN_PATH = '/mvc/billpay/veltranepayredirect';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The portal's address of the vendor's return: its scheme and host with the return path. */
export function veltranePayReturnAddress(portalBaseUrl: string): string {
  const origin = originOf(portalBaseUrl);
  if (origin === undefined) throw new Error('Portal base URL not found on configuration.');
  return `${origin}${VELTRANEPAY_RETURN_PATH}`;
}

/** The agency's logo on the portal; a sub-agency's logos live in their own folder. */
export function veltranePayLogoAddress(
  portalBaseUrl: string,
  portalAgencyKey: number,
  hasSubAgency: boolean,
  fileName: string,
): string {
  const folder = hasSubAgency ? 'BrandingIconsSub' : 'BrandingIcons';
  return `${withoutTrailingSlash(portalBaseUrl)}/users/${portalAgencyKey}/images/${folder}/${encodeURIComponent(fileName)}`;
}

/**
 * The vendor's result: the query of a navigation to the very return address the page built (the
 * portal's scheme and host, the return path), never to that path on another host.
 */
export function veltranePayResultOf(url: string, returnAddress: string): Record<string, string> | undefined {
  if (originOf(url) !== originOf(returnAddress)) return undefined;
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  if (path !== VELTRANEPAY_RETURN_PATH) return undefined;
  return readQuery(url);
}
