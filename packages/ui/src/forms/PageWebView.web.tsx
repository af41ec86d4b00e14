// The web page view in the browser build: an iframe in place of the device web view.

import type { PageWebViewProps } from './PageWebViewProps';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The browser's own frame in place of a web view. */
export function PageWebView({ url, title, onLoad, onError }: PageWebViewProps) {
  return (
    <iframe
      data-testid="page-web-view"
      title={title || url}
      src={url}
      style={frameStyle}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
