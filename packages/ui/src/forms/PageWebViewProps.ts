import type { StyleProp, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoad: () => void;
  onError: () => void;
}
