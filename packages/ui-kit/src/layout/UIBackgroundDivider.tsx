// A block of a section's colour above or below it, so a bouncing scroll shows that colour, not a gap.

import { memo } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

export type UIBackgroundDividerProps = Omit<ViewProps, 'style'> &
  LayoutAnimationProps & {
    position?: 'top' | 'bottom';
    color?: string;
    style?: StyleProp<ViewStyle>;
  };

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  divider: (color: string) => ({
    position: 'absolute' as const,
    height: '100%' as const,
    left: 0,
    right: 0,
    marginHorizontal: -theme.layoutSpacing,
    backgroundColor: color,
    variants: {
      position: {
        top: { top: '-100%' as const },
        bottom: { top: '100%' as const },
        default: { top: '-100%' as const },
      },
    },
  }),
}));

/** Colours the area revealed when a list is pulled past its end. */
export const UIBackgroundDivider = memo(function UIBackgroundDivider({
  position = 'top',
  color,
  style,
  ...rest
}: UIBackgroundDividerProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { position });
  return (
    <Animated.View {...rest} style={[styles.divider(color ?? theme.colors.background.quaternary), style]} />
  );
});
