// What the pager takes on every platform: its pages and the animated page position and offset it feeds.

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface PagerHostProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Page-scroll events land here: the page at the left edge and the fraction moved on from it. */
  position: SharedValue<number>;
  offset: SharedValue<number>;
  /** One child per page. */
  children: ReactNode[];
}
