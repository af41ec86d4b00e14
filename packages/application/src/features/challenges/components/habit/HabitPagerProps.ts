// The shared props and handle of the habit pages' pager (native and web variants).

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pager reports when a page has been settled on, shaped like the device pager's event. */
export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface HabitPagerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPageSelected?: (event: PageSelectedEvent) => void;
}

/** The pager's handle: its owner turns pages with it, and learns of the turn through `onPageSelected`. */
export interface HabitPagerHandle {
  setPage(index: number): void;
}
