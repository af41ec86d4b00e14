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
export function PageWebView({ url, style, onLoad, onError }: PageWebViewProps) {
  const WebView = loadWebView();
  return (
    <WebView testID="page-web-view" source={{ uri: url }} style={style} onLoad={onLoad} onError={onError} />
  );
}
