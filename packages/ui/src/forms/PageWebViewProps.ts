// What the web page view takes on every platform: address, load and error callbacks, the host to stay on.

import type { StyleProp, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  url: string;
  /** What a screen reader calls the page; its address when absent. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoad: () => void;
  onError: () => void;
  /** Keeps the view on this host; a link elsewhere opens in the system browser (devices only). */
  stayOnHost?: string;
}
