// The kit's scroll container with the side margins; animated scroll handlers can be attached to it.

import type { ComponentPropsWithRef } from 'react';
import Animated from 'react-native-reanimated';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

export type UIScrollLayoutProps = ComponentPropsWithRef<typeof Animated.ScrollView>;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  scroll: { flex: 1, paddingHorizontal: theme.layoutSpacing },
}));

/** The kit's scroll container; animated scroll handlers can be attached to it. */
export function UIScrollLayout({ style, ...rest }: UIScrollLayoutProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return <Animated.ScrollView {...rest} style={[styles.scroll, style]} />;
}
