import type { Ref } from 'react';

import type { HostedSource } from './hostedPageState';

export interface HostedWebViewHandle {
  /** Runs a script in the shown page; a browser cannot reach into another origin's page. */
  injectJavaScript(script: string): void;
}

export interface HostedWebViewProps {
  ref?: Ref<HostedWebViewHandle>;
  source: HostedSource;
  /** Origin patterns that load in the view; any other address goes to the system's opener. */
  originWhitelist: readonly string[];
  /** Origins whose pages may report to the app (the browser's frame only takes their messages). */
  trustedOrigins: readonly string[];
  /** Drawn fully transparent. */
  hidden: boolean;
  /** Asked before each navigation; false vetoes it. */
  onShouldStartLoadWithRequest(url: string): boolean;
  onLoadEnd(url: string): void;
  onHttpError(statusCode: number, url: string): void;
  /** A text the shown page posted, with the address of the page that posted it. */
  onMessage(data: string, url: string): void;
}

/**
 * The vendor's page inside a payment step: the system web view on phones (`HostedWebView.native.tsx`),
 * a frame in the browser (`HostedWebView.web.tsx`).
 */
export declare function HostedWebView(props: HostedWebViewProps): React.JSX.Element;
