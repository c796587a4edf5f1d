/*
 * The web view in tests: a plain view that keeps the props it was last drawn with and the scripts it was
 * asked to run, so a test can play the page's navigations, load ends, HTTP errors and posts.
 */
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

interface MockWebViewProps {
  ref?: Ref<{ injectJavaScript(script: string): void }>;
  testID?: string;
  [prop: string]: unknown;
}

export const mockWebView: { props: MockWebViewProps | undefined; injected: string[] } = {
  props: undefined,
  injected: [],
};

export function WebView({ ref, testID, ...props }: MockWebViewProps) {
  useEffect(() => {
    mockWebView.props = { testID, ...props };
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      mockWebView.injected.push(script);
    },
  }));
  return <View testID={testID} />;
}

export default WebView;
