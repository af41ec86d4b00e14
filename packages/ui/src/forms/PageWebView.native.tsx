import { WebView } from 'react-native-webview';
import type { PageWebViewProps } from './PageWebViewProps';

/** The device web view. */
export function PageWebView({ url, style, onLoad, onError }: PageWebViewProps) {
  return (
    <WebView testID="page-web-view" source={{ uri: url }} style={style} onLoad={onLoad} onError={onError} />
  );
}
