// The web page view on iOS and Android: the device web view, loaded on first use, kept on a host if asked.

import { Linking } from 'react-native';
import type { WebView as DeviceWebView } from 'react-native-webview';
import type { PageWebViewProps } from './PageWebViewProps';

let deviceWebView: typeof DeviceWebView | undefined;

/*
 * The device web view's module looks its native module up as soon as it loads, so it loads when a page is
 * first shown rather than when the library is imported (tests and tools import the library without it).
 */
function loadWebView(): typeof DeviceWebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceWebView ??= (require('react-native-webview') as { WebView: typeof DeviceWebView }).WebView;
  return deviceWebView;
}

/** The device web view. */
export function PageWebView({ url, style, onLoad, onError, stayOnHost }: PageWebViewProps) {
  const WebView = loadWebView();
  const stay = stayOnHost
    ? ({ url: next }: { url: string }) => {
        if (hostOf(next) === stayOnHost) return true;
        void Linking.openURL(next).catch(() => undefined);
        return false;
      }
    : undefined;
  return (
    <WebView
      testID="page-web-view"
      source={{ uri: url }}
      style={style}
      onLoad={onLoad}
      onError={onError}
      onShouldStartLoadWithRequest={stay}
    />
  );
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}
