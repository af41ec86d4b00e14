// A screen's content area with the side margins, inside the safe area or full screen.

import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { AnimatedSafeArea, type LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { LayoutType } from './LayoutVariants';

export type UILayoutProps = Omit<ViewProps, 'style'> &
  LayoutAnimationProps & {
    type?: LayoutType;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  layout: { flex: 1, paddingHorizontal: theme.layoutSpacing },
}));

/**
 * The caller's style follows the layout's own, so it can add a top padding or replace the side
 * margins.
 */
export function UILayout({ type = LayoutType.Safe, style, children, ...rest }: UILayoutProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Only Full leaves the safe area. Changing the type of a mounted layout swaps the component, so
  // React mounts the children anew and their state is lost.
  const View = type === LayoutType.Full ? Animated.View : AnimatedSafeArea;
  return (
    <View {...rest} style={[styles.layout, style]}>
      {children}
    </View>
  );
}
