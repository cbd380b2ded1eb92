// The web view under the test's control: what it was asked to load, and the page's messages
// and load ends played in by the test.
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type * as Real from '@/platform/webView';

let shown: Real.WebViewProps | null = null;

export function WebView(props: Real.WebViewProps) {
  useLayoutEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return (
    <View
      testID={props.testID}
      style={props.style}
      accessibilityLabel={props.title}
      accessibilityHint={props.uri}
    />
  );
}

function mountedView(): Real.WebViewProps {
  if (!shown) throw new Error('No web view is mounted');
  return shown;
}

export const fakeWebView = {
  /** The address the mounted web view loads; undefined when none is mounted. */
  uri: (): string | undefined => shown?.uri,
  /** The page posts a text; `url` is the sending page's address. */
  post(data: string, url: string): void {
    const { onMessage } = mountedView();
    act(() => onMessage({ data, url }));
  },
  /** The page finished loading, or failed to. */
  loadEnd(): void {
    const { onLoadEnd } = mountedView();
    act(() => onLoadEnd?.());
  },
};

const _sameShape: typeof Real = { WebView };
