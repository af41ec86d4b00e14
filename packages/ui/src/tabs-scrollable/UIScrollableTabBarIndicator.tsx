// The scrollable tab bar's underline: a thin base line with the active bar sliding over it.

import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

/**
 * Both shared values are created and written by the tab bar; this component just reads them. They
 * keep their identity, so `memo` can skip the bar's re-renders.
 */
export interface UIScrollableTabBarIndicatorProps {
  indicatorPosition: SharedValue<number>;
  indicatorWidth: SharedValue<number>;
  /**
   * Falls back to the theme's `borderPrimary` when absent.
   */
  activeColor?: string;
}

/**
 * The base line is inset by `layoutSpacing` on the left and runs past the strip by the same amount
 * on the right.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  base: {
    position: 'absolute',
    bottom: 0,
    left: theme.layoutSpacing,
    right: -theme.layoutSpacing,
    height: 1,
    backgroundColor: theme.tintQuaternary.hex,
  },
  active: { position: 'absolute', left: 0, bottom: 0, height: 2 },
}));

/** The underline: a thin base line with the active bar sliding over it. */
export const UIScrollableTabBarIndicator = memo(function UIScrollableTabBarIndicator({
  indicatorPosition,
  indicatorWidth,
  activeColor,
}: UIScrollableTabBarIndicatorProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  // Follows the shared values without a React render. `active` has `left: 0`, so the translation
  // equals the tab's x in the row.
  const bar = useAnimatedStyle(() => ({
    width: indicatorWidth.value,
    transform: [{ translateX: indicatorPosition.value }],
  }));
  // Takes no touches, since the strip lies over the lower edge of the tabs.
  return (
    <View testID="scrollable-tab-indicator" pointerEvents="none" style={styles.strip}>
      <View style={styles.base} />
      <Animated.View
        testID="scrollable-tab-indicator-bar"
        style={[styles.active, { backgroundColor: activeColor ?? theme.borderPrimary.hex }, bar]}
      />
    </View>
  );
});
