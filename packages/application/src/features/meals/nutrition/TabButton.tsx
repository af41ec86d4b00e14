// One segment of the nutrition tab's meals/fasting switch, its colours following the pager.

import { LibraryStyleSheet } from '@tavrel/ui';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import type { TabItem } from './TabItem';

export interface TabButtonProps {
  containerWidth: number;
  index: number;
  item: TabItem;
  offset: SharedValue<number>;
  scrollTo: (index: number, animated?: boolean) => void;
  tabWidth: number;
  /** Whether this segment's page is the one shown. */
  selected: boolean;
}

const styles = StyleSheet.create({
  // A segment too narrow for its icon and label side by side (a phone at 200 % zoom) puts the label
  // under the icon, and a label wider still wraps: the label is never cut.
  button: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 4,
  },
  icon: { width: 20, height: 20 },
  label: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  label: { fontFamily: theme.fontFamilyBold },
}));

/** The offsets between which a segment's colours turn from one state to the other. */
export function colourRange(index: number, containerWidth: number, tabWidth: number): [number, number] {
  return index === 0 ? [0, containerWidth] : [tabWidth * index, containerWidth];
}

/** One segment: its colours follow the pager on the animation thread; a press moves the pager there. */
export function TabButton({
  containerWidth,
  index,
  item,
  offset,
  scrollTo,
  tabWidth,
  selected,
}: TabButtonProps) {
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const active = theme.tintPrimary.hex;
  const inactiveLabel = theme.tintSecondary.hex;
  const inactiveIcon = theme.tintTertiary.hex;
  const range = colourRange(index, containerWidth, tabWidth);
  const first = index === 0;
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(offset.value, range, first ? [active, inactiveLabel] : [inactiveLabel, active]),
  }));
  const icon = useAnimatedStyle(() => ({
    tintColor: interpolateColor(offset.value, range, first ? [active, inactiveIcon] : [inactiveIcon, active]),
  }));
  const press = useHapticsCallback(() => scrollTo(index), [scrollTo, index]);
  return (
    <Pressable
      style={styles.button}
      onPress={press}
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`nutrition-tab-${item.key}`}
    >
      {item.icon ? (
        <Animated.Image source={item.icon} style={[styles.icon, icon]} resizeMode="contain" />
      ) : null}
      <Animated.Text style={[styles.label, themed.label, label]}>{item.title}</Animated.Text>
    </Pressable>
  );
}
