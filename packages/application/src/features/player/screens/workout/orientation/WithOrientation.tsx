// A box that turns with the device while the rest of the screen stays in portrait (the player's video box).

import type { ReactNode } from 'react';
import Animated, { type WithTimingConfig } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';
import { OrientationChangesDuration } from './rotatingViewStyle';
import { useOrientationMode } from './useOrientationMode';
import { useRotatingViewStyle } from './useRotatingViewStyle';

const DEFAULT_OPTIONS: WithTimingConfig = Object.freeze({ duration: OrientationChangesDuration });

export interface WithOrientationProps {
  children?: ReactNode;
  options?: WithTimingConfig;
  style?: StyleProp<ViewStyle>;
}

/** A box that turns with the device while the rest of the screen stays in portrait. */
export function WithOrientation({ children, options = DEFAULT_OPTIONS, style }: WithOrientationProps) {
  const [orientationMode] = useOrientationMode();
  const rotatingStyle = useRotatingViewStyle(orientationMode, options);
  return <Animated.View style={[style, rotatingStyle]}>{children}</Animated.View>;
}
