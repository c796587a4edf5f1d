import { act } from '@testing-library/react-native';
import * as webViewModule from 'react-native-webview';

interface WebViewProps {
  source: { uri: string } | { html: string };
  originWhitelist: string[];
  style: unknown;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
  onHttpError(event: { nativeEvent: { url: string; statusCode: number } }): void;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
}

interface MockWebViewModule {
  mockWebView: { props: WebViewProps | undefined; injected: string[] };
}

// The module is the test stand-in (`__mocks__/react-native-webview.tsx`).
const mock = () => (webViewModule as unknown as MockWebViewModule).mockWebView;

/** The props the page's web view was last drawn with; fails when it is not drawn. */
export function webView(): WebViewProps {
  const props = mock().props;
  if (!props) throw new Error('The web view is not drawn.');
  return props;
}

export const injectedScripts = () => mock().injected;

export function resetWebView(): void {
  mock().props = undefined;
  mock().injected = [];
}

/** Asks the page whether a navigation may load, as the web view does before each. */
export function navigate(url: string): boolean {
  let allowed = true;
  act(() => {
    allowed = webView().onShouldStartLoadWithRequest({ url });
  });
  return allowed;
}

export function loadEnd(url: string): void {
  act(() => webView().onLoadEnd({ nativeEvent: { url } }));
}

export function httpError(statusCode: number, url = 'https://vendor.example/page'): void {
  act(() => webView().onHttpError({ nativeEvent: { url, statusCode } }));
}

export function post(data: string, url: string): void {
  act(() => webView().onMessage({ nativeEvent: { url, data } }));
}

/** The web view's drawn opacity. */
export function opacity(): number {
  const styles = [webView().style].flat(3) as ({ opacity?: number } | undefined)[];
  return styles.reduce<number>((value, style) => style?.opacity ?? value, 1);
}
