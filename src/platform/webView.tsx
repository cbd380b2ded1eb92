import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

/**
 * One message a page posted: its text, and the address of the page that sent it (on the web,
 * the sender's origin, all a browser tells about another site's frame).
 */
export type WebViewMessage = { data: string; url: string };

export type WebViewProps = {
  /** The page to load; "" loads nothing. */
  uri: string;
  /** Every text message the loaded page posts (on a phone, `window.ReactNativeWebView`). */
  onMessage: (message: WebViewMessage) => void;
  /** After each load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** What assistive technology calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outside page inside the screen, with scripts, cache and a keyboard for focused fields. */
export function WebView({ uri, onMessage, onLoadEnd, title, style, testID }: WebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    onMessage({ data, url });
  };
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled
      cacheEnabled
      keyboardDisplayRequiresUserAction={false}
      automaticallyAdjustContentInsets
      onLoadEnd={onLoadEnd}
      onMessage={handleMessage}
    />
  );
}
