// What a chart line needs from its animation: animated path and opacity, and moving marks to new values.

import type { SharedValue } from 'react-native-reanimated';

/** What a line takes from its animation driver. */
export interface ChartAnimationDriver {
  /** Animated attributes of the drawn line, its outline `d` among them. */
  lineAnimatedProps: Partial<{ d: string }>;
  /** Animated attributes of the group that holds the line and its marks. */
  lineWrapperAnimatedStyle: Partial<{ opacity: number }>;
  /** Runs `action`, which makes the new path current, and animates towards it. */
  startAnimation(action: () => void): void;
  /** Brings the drawn y of a mark to its new y. */
  endPointAnimation(currentYPosition: SharedValue<number>, newYPosition: number): void;
}
