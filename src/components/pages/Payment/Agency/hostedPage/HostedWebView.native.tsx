/*
 * Draws the vendor's page with react-native-webview and unpacks its native events into the plain
 * address, status and text arguments that the shared props expect.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HostedWebViewProps } from './HostedWebView';

export type { HostedWebViewHandle, HostedWebViewProps } from './HostedWebView';

/**
 * The view fills the space its parent gives it, and its own background paints nothing.
 */
const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

/** The system web view; addresses outside the whitelist are handed to the system by the view itself. */
export function HostedWebView({
  ref,
  source,
  originWhitelist,
  hidden,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onHttpError,
  onMessage,
}: HostedWebViewProps) {
  // Hiding only sets the opacity to 0: the view stays mounted, so the page goes on loading and its
  // load end can still reveal it.
  return (
    <WebView
      ref={ref as never}
      testID="hostedWebView"
      source={source}
      originWhitelist={[...originWhitelist]}
      style={[styles.view, { opacity: hidden ? 0 : 1 }]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest(request.url)}
      onLoadEnd={(event) => onLoadEnd(event.nativeEvent.url)}
      onHttpError={(event) => onHttpError(event.nativeEvent.statusCode, event.nativeEvent.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
    />
  );
}
