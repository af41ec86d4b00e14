// A recipe card in the library: its picture, name, cooking time and calories.

import { type RecipeModel, textId, useTranslations } from '@tavrel/core';
import { UIAssetImage, LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIRipple, UITypography } from '@tavrel/ui-kit';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';

/**
 * Draws one recipe as a fixed-height pressable row with a thumbnail, two text blocks and a
 * chevron. It holds no state and leaves the press to its caller through `onPress`. The row is
 * memoized with React's default shallow comparison, so it skips rendering only while both the
 * recipe object and the callback keep their identity.
 */
export interface RecipeCardProps {
  recipe: RecipeModel;
  onPress: () => void;
}

/**
 * The texts take the width left over: in a 375-wide row, 40 of padding, 56 of thumbnail, 24 of
 * chevron and two gaps of 12 leave 231.
 */
const styles = StyleSheet.create({
  card: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  thumb: { width: 56, height: 56, borderRadius: 12 },
  texts: { flex: 1 },
  chevron: { width: 24, height: 24 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  chevron: { tintColor: theme.tintPrimary.hex },
  border: { borderBottomColor: theme.borderTertiary.hex },
  details: { color: theme.tintSecondary.hex },
}));

/** A recipe of the library: its picture, name, cooking time and calories. */
export const RecipeCard = memo(function RecipeCard({ recipe, onPress }: RecipeCardProps) {
  const { f } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // Cooking time and calories go into the text as the recipe holds them, whereas RecipePreviewCard
  // rounds both first.
  return (
    <UIRipple
      onPress={onPress}
      style={[styles.card, styles.border, themed.border]}
      testID={`recipe-card-${recipe.id}`}
    >
      <UIAssetImage path={recipe.thumbPath} mode="cover" style={styles.thumb} />
      <View style={styles.texts}>
        <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} numberOfLines={2}>
          {recipe.name}
        </UITypography>
        <UITypography level={TypographyLevel.C13} numberOfLines={1} style={themed.details}>
          {f(textId('meal.recipes.library.recipe.description'), recipe.cookingTime, recipe.calories)}
        </UITypography>
      </View>
      <Image source={Assets.MealsChevron} style={[styles.chevron, themed.chevron]} />
    </UIRipple>
  );
});
