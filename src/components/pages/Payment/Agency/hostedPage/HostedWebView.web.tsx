import { useEffect, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import { isAllowedAddress } from './allowedOrigins';
import type { HostedWebViewProps } from './HostedWebView';
import { originOf } from './resultAddress';

export type { HostedWebViewHandle, HostedWebViewProps } from './HostedWebView';

/** What a framed page posts: a navigation it is about to make, or a text for the app. */
type FramePost =
  { harbrook: 'navigation'; url: string } | { harbrook: 'message'; data: string; url?: string };

function readPost(data: unknown): FramePost | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const post = data as Record<string, unknown>;
  if (post.harbrook === 'navigation' && typeof post.url === 'string') {
    return { harbrook: 'navigation', url: post.url };
  }
  if (post.harbrook === 'message' && typeof post.data === 'string') {
    return { harbrook: 'message', data: post.data, url: typeof post.url === 'string' ? post.url : undefined };
  }
  return undefined;
}

/**
 * The browser's frame. It cannot see, veto or inject into a page of another origin, so the framed
 * page reports its navigations and texts by `postMessage`; only posts of this frame's own window from
 * a trusted origin count. The load event ends each load; there is no HTTP-error event.
 */
export function HostedWebView(props: HostedWebViewProps) {
  const { ref, source, hidden } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const shown = useRef('uri' in source ? source.uri : 'about:srcdoc');
  // A vetoed navigation still happens in the frame; its load is not the page's.
  const vetoed = useRef(false);

  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const { trustedOrigins, originWhitelist } = latest.current;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!trustedOrigins.includes(event.origin)) return;
      const post = readPost(event.data);
      if (!post) return;
      if (post.harbrook === 'navigation') {
        if (!isAllowedAddress(post.url, originWhitelist)) {
          void Linking.openURL(post.url).catch(() => undefined);
          return;
        }
        if (latest.current.onShouldStartLoadWithRequest(post.url)) shown.current = post.url;
        else vetoed.current = true;
        return;
      }
      // The page's own address only when it is of the origin that posted.
      const url =
        post.url !== undefined && originOf(post.url) === event.origin ? post.url : `${event.origin}/`;
      latest.current.onMessage(post.data, url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    if (vetoed.current) {
      vetoed.current = false;
      return;
    }
    latest.current.onLoadEnd(shown.current);
  };

  const isDocument = 'html' in source;
  return (
    <iframe
      ref={frame}
      data-testid="hostedWebView"
      title="payment"
      src={isDocument ? undefined : source.uri}
      srcDoc={isDocument ? source.html : undefined}
      sandbox={
        isDocument ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin allow-popups'
      }
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, opacity: hidden ? 0 : 1 }}
    />
  );
}
