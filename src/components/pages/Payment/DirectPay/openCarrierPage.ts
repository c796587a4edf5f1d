import * as WebBrowser from 'expo-web-browser';

/** Only web addresses open; anything else (empty, another scheme, not an address) does not. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the carrier's payment page in the in-app browser (a new tab on the web), without waiting. */
export function loadPaymentPage(address: string): void {
  void WebBrowser.openBrowserAsync(address.trim()).catch(() => undefined);
}
