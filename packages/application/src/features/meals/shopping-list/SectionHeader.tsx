// A shopping list section's header: its group, how much is ticked, and the fold arrow.

import type { ShoppingListGroup } from '@tavrel/core';
import { UIAssetImage, LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';

/**
 * Only the tick fades, over this time both ways; the count it replaces is plain text and swaps at
 * once.
 */
const DONE_FADE_MS = 150;

export interface SectionHeaderProps {
  section: ShoppingListGroup;
  /**
   * 1 leaves the chevron as drawn and 0 turns it half round, with the values between giving the
   * angles of the turn.
   */
  progress: SharedValue<number>;
  /**
   * Gets the section itself; the header holds no fold state, so the arrow turns only when the
   * owner of `progress` moves it.
   */
  handleCollapse: (section: ShoppingListGroup) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  icon: { width: 28, height: 28 },
  name: { flex: 1 },
  done: { width: 24, height: 24 },
  chevron: { width: 24, height: 24 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  count: { color: theme.tintSecondary.hex },
}));

/** A section's head: its group, how much of it is ticked, and the fold arrow; tapping folds it. */
export function SectionHeader({ section, progress, handleCollapse }: SectionHeaderProps) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // A section may come without a group: then the name is blank, no icon is drawn and the test id
  // ends at its dash.
  const group = section.productGroup;
  // Reanimated reruns this when `progress` changes, without rendering the header again. The angle
  // is (1 - progress) * 180: 1 gives 0deg, 0.25 gives 135deg, 0 gives 180deg.
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${(1 - progress.value) * 180}deg` }] }));
  return (
    <Pressable
      style={styles.row}
      onPress={() => handleCollapse(section)}
      testID={`grocery-section-${group?.key ?? ''}`}
      accessibilityRole="button"
    >
      {group?.iconPath ? <UIAssetImage path={group.iconPath} mode="contain" style={styles.icon} /> : null}
      <UITypography
        level={TypographyLevel.B15}
        weight={TextWeight.Bold}
        numberOfLines={1}
        style={styles.name}
      >
        {(group?.name ?? '').toUpperCase()}
      </UITypography>
      {section.isDone ? (
        <Animated.View entering={FadeIn.duration(DONE_FADE_MS)} exiting={FadeOut.duration(DONE_FADE_MS)}>
          <Image source={Assets.Done_Filled} style={styles.done} testID="grocery-section-done" />
        </Animated.View>
      ) : (
        <UITypography level={TypographyLevel.B15} style={themed.count} testID="grocery-section-count">
          {`${section.doneCount}/${section.products.length}`}
        </UITypography>
      )}
      <View>
        <Animated.Image source={Assets.ChevronUp} style={[styles.chevron, arrow]} />
      </View>
    </Pressable>
  );
}
