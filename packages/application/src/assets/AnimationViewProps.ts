import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationKey } from './Assets';

export interface AnimationViewProps {
  name: AnimationKey;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
