// The nutrition tab's segmented control: a segment per page and an indicator following the pager.

import { LibraryStyleSheet } from '@tavrel/ui';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { TabButton } from './TabButton';
import type { TabItem } from './TabItem';

/** The active segment's indicator sits this far inside its segment. */
export const SEGMENT_PADDING = 4;

export interface TabSegmentationProps {
  offset: SharedValue<number>;
  scrollTo: (index: number, animated?: boolean) => void;
  style?: StyleProp<ViewStyle>;
  tabs: readonly TabItem[];
  /** The window width less twice the layout spacing. */
  total: number;
  /** The page shown. */
  activeIndex: number;
}

const styles = StyleSheet.create({
  container: { borderRadius: 20, padding: SEGMENT_PADDING, flexDirection: 'row' },
  indicator: {
    position: 'absolute',
    top: SEGMENT_PADDING,
    bottom: SEGMENT_PADDING,
    left: SEGMENT_PADDING,
    borderRadius: 16,
  },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  container: { backgroundColor: theme.backgroundPrimary.hex },
  indicator: { backgroundColor: theme.backgroundSecondary.hex },
}));

/** The strip's segmented control: one segment per page and an indicator that follows the pager. */
export function TabSegmentation({ offset, scrollTo, style, tabs, total, activeIndex }: TabSegmentationProps) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const [containerWidth, setContainerWidth] = useState(0);
  const tabWidth = tabs.length > 0 ? containerWidth / tabs.length : 0;
  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(offset.value, [0, total], [0, tabWidth], Extrapolation.CLAMP) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.container, themed.container, style]}
      onLayout={onLayout}
      testID="nutrition-segments"
      accessibilityRole="tablist"
    >
      <Animated.View
        style={[
          styles.indicator,
          { width: Math.max(0, tabWidth - 2 * SEGMENT_PADDING) },
          themed.indicator,
          indicator,
        ]}
        testID="nutrition-segment-indicator"
      />
      {tabs.map((item, index) => (
        <TabButton
          key={item.key}
          containerWidth={containerWidth}
          index={index}
          selected={index === activeIndex}
          item={item}
          offset={offset}
          scrollTo={scrollTo}
          tabWidth={tabWidth}
        />
      ))}
    </View>
  );
}
