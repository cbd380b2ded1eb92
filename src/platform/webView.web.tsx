import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type * as Native from './webView';

// In a browser the page runs in a frame of another site, which posts to this window with
// window.parent.postMessage. Every window and frame can post here, so a message counts only
// when it comes from this frame; the origin it names is handed on as the sender's address for
// the screen's own check of the host.
export function WebView({ uri, onMessage, onLoadEnd, title, style, testID }: Native.WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      // A phone's web view passes text only; anything else posted here is no message of ours.
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri === '' ? undefined : uri}
        title={title}
        // As in a phone's web view, the page may not move the app's own window elsewhere.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => handlers.current.onLoadEnd?.()}
        style={styles.frame}
      />
    </View>
  );
}

// A DOM element's own style, not a React Native one.
const styles: { frame: CSSProperties } = {
  frame: { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 },
};

const _sameShape: typeof Native = { WebView };
