// The card after the meal plan's last day that adds the whole next week.

import { normalize, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { ITEM_SIZE } from '#app/layouts/progress-list/progressListGeometry';

/**
 * A bundled image brings its own width and height; setting both to undefined lets the absolute
 * edges stretch it over the card instead.
 */
const styles = StyleSheet.create({
  card: { width: ITEM_SIZE, height: ITEM_SIZE, borderRadius: 20, overflow: 'hidden', padding: 16 },
  cover: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  title: { textAlign: 'center', marginTop: 16 },
  spacer: { flex: 1 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  title: { color: theme.tintPrimary.hex },
}));

/** The card after the last planned day: makes the whole week that holds the next day. */
export function ExtendMealCard() {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // The date picks the week to make, and loading comes from the same facade, so the card needs no
  // state for a request under way.
  const { date, loading } = MealsBridge.useMealsExtendFacade();
  // Without a date the press does nothing. The call is not awaited; the button learns of progress
  // through loading.
  const extend = () => {
    if (date) MealsBridge.makeWeek(date);
  };
  // The image comes first so that the rest is drawn over it, and the flexible spacer pushes the
  // button to the bottom. Disabling the button while loading keeps a second tap from asking for
  // the same week again.
  return (
    <View style={styles.card} testID="meal-extend-card">
      <Image source={Assets.ExtendMeal} style={styles.cover} resizeMode="cover" />
      <UITypography
        level={TypographyLevel.T4}
        weight={TextWeight.Regular}
        style={[styles.title, themed.title]}
      >
        {s(textId('meal.week.generate.title'))}
      </UITypography>
      <View style={styles.spacer} />
      <UIButton loading={loading} disabled={loading} onPress={extend} testID="meal-extend">
        {normalize(s(textId('meal.card.extend.make')))}
      </UIButton>
    </View>
  );
}
