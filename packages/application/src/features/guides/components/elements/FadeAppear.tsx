// Fades its children in when they appear and out when they are removed, for guide screens.

import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export const FADE_APPEAR_DURATION = 300;

/** Its children fade in when they appear and fade out when they are removed. */
export function FadeAppear({
  children,
  duration = FADE_APPEAR_DURATION,
  style,
  ...rest
}: { children?: ReactNode; duration?: number; style?: StyleProp<ViewStyle> } & Omit<ViewProps, 'style'>) {
  return (
    <Animated.View
      entering={FadeIn.duration(duration)}
      exiting={FadeOut.duration(duration)}
      style={style}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}
