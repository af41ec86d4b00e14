// One tab of the scrollable tab bar: bright while active, dimmed otherwise; reports its layout.

import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { ACTIVE_TAB_OPACITY, INACTIVE_TAB_OPACITY, TAB_OPACITY_DURATION } from './tabBarRules';

/**
 * The parent passes the same `onLayout` and `onPress` to each tab, so the item hands back its own
 * index, and with a press its data.
 */
export interface UIScrollableTabBarItemProps<T> {
  tab: T;
  index: number;
  activeIndex: number;
  tabsLength: number;
  renderItem: (tab: T, index: number, tabsLength: number) => ReactNode;
  /**
   * The second argument is the active index at the render that attached the handler; the parent
   * compares it with `index`.
   */
  onLayout: (index: number, activeIndex: number, event: LayoutChangeEvent) => void;
  onPress: (tab: T, index: number) => unknown;
  accessibilityLabel?: string;
}

/**
 * Multiplies with the content's own opacity while the finger is down: a dimmed tab shows at 0.8 ×
 * 0.45 = 0.36.
 */
const PRESSED_OPACITY = 0.8;

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  touchable: { borderRadius: theme.ui_kit.radiuses.small },
}));

/** One tab: bright while active, dimmed otherwise. */
export function UIScrollableTabBarItem<T>({
  tab,
  index,
  activeIndex,
  tabsLength,
  renderItem,
  onLayout,
  onPress,
  accessibilityLabel,
}: UIScrollableTabBarItemProps<T>) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const active = index === activeIndex;
  const target = active ? ACTIVE_TAB_OPACITY : INACTIVE_TAB_OPACITY;
  // Starts at the target, so a tab mounts bright or dimmed without fading in.
  const opacity = useSharedValue(target);
  const first = useRef(true);

  // Fades when `target` changes, that is when this tab gains or loses the active state. The first
  // run is skipped because the value already stands at the target.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.value = withTiming(target, { duration: TAB_OPACITY_DURATION });
  }, [target, opacity]);

  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The layout is measured on the outermost view, whose x is relative to the scroll content;
  // measured on the touchable inside, x would be relative to this view and useless for placing the
  // underline.
  return (
    <View testID={`scrollable-tab-${index}`} onLayout={(event) => onLayout(index, activeIndex, event)}>
      <TouchableOpacity
        style={styles.touchable}
        activeOpacity={PRESSED_OPACITY}
        onPress={() => onPress(tab, index)}
        accessibilityRole="tab"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: active }}
        aria-selected={active}
      >
        <Animated.View testID={`scrollable-tab-content-${index}`} style={faded}>
          {renderItem(tab, index, tabsLength)}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}
