// A web page (terms, help, articles) with a spinner until its first load or error.

import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { PageWebView } from './PageWebView';

export interface WebViewLoaderProps {
  url: string;
  /** What a screen reader calls the page. */
  title?: string;
  /** Keeps the page on this host; links elsewhere open in the system browser (devices only). */
  stayOnHost?: string;
}

const sheet = LibraryStyleSheet.createStyleSheet({
  fill: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, top: '50%' },
});

/** A page with a spinner until its first load or error; the spinner never comes back. */
export function WebViewLoader({ url, title, stayOnHost }: WebViewLoaderProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const [loading, setLoading] = useState(true);
  const done = () => setLoading(false);
  return (
    <View style={styles.fill}>
      <PageWebView
        url={url}
        title={title}
        style={styles.fill}
        onLoad={done}
        onError={done}
        stayOnHost={stayOnHost}
      />
      {loading ? (
        <ActivityIndicator
          testID="web-view-loading"
          size="large"
          color={theme.basePrimary.hex}
          style={styles.indicator}
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}
