import { useEffect, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import { isAllowedAddress } from './allowedOrigins';
import { framePostOf } from './framePost';
import type { HostedWebViewProps } from './HostedWebView';
import { originOf } from './resultAddress';

export type { HostedWebViewHandle, HostedWebViewProps } from './HostedWebView';

/** Marks the tab's history entry that a frame opened on. */
const FRAME_MARK = 'harbrookFrame';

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

  // The vendor's navigations in the frame add entries to the tab's history. Once the frame is gone
  // they lead nowhere: stepped over, so the next Back is the app's.
  // Only while the tab's own entry is still the one the frame opened on: after a Back of the app's
  // the entries are not the frame's to step over.
  useEffect(() => {
    const lengthAtStart = window.history.length;
    const mark = `${Date.now()}-${Math.random()}`;
    const current: unknown = window.history.state;
    window.history.replaceState({ ...(typeof current === 'object' ? current : {}), [FRAME_MARK]: mark }, '');
    return () => {
      const state: unknown = window.history.state;
      const onOpeningEntry =
        typeof state === 'object' &&
        state !== null &&
        (state as Record<string, unknown>)[FRAME_MARK] === mark;
      const added = window.history.length - lengthAtStart;
      if (onOpeningEntry && added > 0) window.history.go(-added);
    };
  }, []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const { trustedOrigins, originWhitelist } = latest.current;
      const post = framePostOf(event, frame.current?.contentWindow ?? null, trustedOrigins);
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
