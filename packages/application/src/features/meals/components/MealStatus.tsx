// The meals-per-day line under the meal plan's header.

import { useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';

/** Every plan has three meals a day. */
export const MEALS_PER_DAY = 3;

/**
 * The text starts 48 from the left edge: 20 of padding, 20 of icon and a gap of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  icon: { width: 20, height: 20 },
});

/**
 * Icon and text share one tint, so they read as a single line in any theme.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  icon: { tintColor: theme.tintSecondary.hex },
  text: { color: theme.tintSecondary.hex },
}));

/** The meals-per-day line under the plan's header. */
export function MealStatus() {
  const { p } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(sheet);
  // The count comes from the constant, not from the loaded plan, so the line reads the same
  // whichever day is shown.
  return (
    <View style={styles.row} testID="meal-status">
      <Image source={Assets.MealCount} style={[styles.icon, themed.icon]} resizeMode="contain" />
      <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} style={themed.text}>
        {p('meal.per_day', MEALS_PER_DAY)}
      </UITypography>
    </View>
  );
}
