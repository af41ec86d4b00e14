// One meal of the day: name, calories and the eaten mark; open with its recipes until eaten.

import { useNavigation } from '@react-navigation/native';
import {
  type MealsDay,
  type MealsIngestion,
  normalize,
  numberText,
  type RecipeModel,
  textId,
  useTranslations,
} from '@tavrel/core';
import { Text, UIAssetImage, UICollapseSection, LibraryStyleSheet } from '@tavrel/ui';
import {
  ButtonAppearance,
  ButtonSize,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIRipple,
  UITypography,
} from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { markMeal } from './markMeal';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * One duration for the mark, the button, the sliding titles and the collapse, so that they start
 * and end together when a meal is marked or reset.
 */
const FADE_MS = 300;
/**
 * Widens the small button's touch area by 20 on each side without changing the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export interface DailyIngestionPortionProps {
  ingestion: MealsIngestion;
  /**
   * Not shown on the card; it is only handed on to `markMeal`, missing or not.
   */
  planName: string | null | undefined;
  selected: MealsDay;
}

/**
 * The body's 8 and the row's 8 add up to the header's padding of 16, so the recipe pictures line
 * up with the header's left edge. The card hides its overflow to keep the rows inside the rounded
 * corners while they collapse.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  check: { width: 24, height: 24 },
  titles: { flex: 1 },
  name: { letterSpacing: 0.5 },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 8 },
  picture: { width: 56, height: 56, borderRadius: 12 },
  rowTexts: { flex: 1 },
  chevron: { width: 24, height: 24 },
  serving: { fontSize: 13 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { backgroundColor: theme.backgroundSecondary.hex },
  calories: { color: theme.tintSecondary.hex },
  serving: { color: theme.tintSecondary.hex, fontFamily: theme.fontFamilyRegular },
  leftover: { fontFamily: theme.fontFamilyBold, color: theme.basePrimary.hex },
}));

/**
 * One recipe of the meal; a press opens the recipe screen with the whole recipe object in the
 * route's parameters, not just its id. The leftovers note is nested in the serving text, so it
 * takes its size from there and sets only its own font and colour. Its leading space is part of
 * the string, because JSX drops the line break between the two.
 */
function RecipeRow({ recipe }: { recipe: RecipeModel }) {
  const { s, p } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  return (
    <UIRipple
      style={styles.row}
      debounceDuration={0}
      onPress={() => navigation.navigate(NUTRITION_ROUTES.RECIPE, { recipe })}
      testID={`meal-recipe-${recipe.id}`}
    >
      <UIAssetImage path={recipe.imagePath} mode="cover" style={styles.picture} />
      <View style={styles.rowTexts}>
        <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} numberOfLines={1}>
          {recipe.name}
        </UITypography>
        <Text style={[themed.serving, styles.serving]}>
          {p('meal.recipe.ingredients.serving', recipe.defaultServing)}
          {recipe.isLeftover ? (
            <Text style={themed.leftover}>{` ${s(textId('meal.recipe.leftovers'))}`}</Text>
          ) : null}
        </Text>
      </View>
      <Image source={Assets.ChevronRight} style={styles.chevron} resizeMode="contain" />
    </UIRipple>
  );
}

/** One meal of the day: its name, calories and the eaten mark; open with its recipes until eaten. */
export function DailyIngestionPortion({ ingestion, planName, selected }: DailyIngestionPortionProps) {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // Decides the whole look of the card: the check mark, the button's label and style, and whether
  // the recipes are open. The card keeps no copy of it, so it changes only when a render reads a
  // new value from the meal.
  const done = ingestion.isDone;
  // Serves both the done and the reset button and does not say which was pressed; `markMeal` gets
  // just the meal, its day and the plan's name.
  const mark = () => markMeal(ingestion, selected, planName);
  // A function because the collapsing section draws the header itself, and the header stays
  // visible when the recipes are folded away. The button's wrapper changes its key between "done"
  // and "reset", so React replaces it and the fades play; with one fixed key only the label and
  // style would switch. The titles have a layout transition, so they slide when the check mark
  // comes or goes beside them.
  const header = () => (
    <View style={styles.header}>
      {done ? (
        <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
          <Image source={Assets.MealCheck} style={styles.check} testID="meal-check" />
        </Animated.View>
      ) : null}
      <Animated.View layout={LinearTransition.duration(FADE_MS)} style={styles.titles}>
        <UITypography level={TypographyLevel.B15} weight={TextWeight.Bold} style={styles.name}>
          {(ingestion.name ?? '').toUpperCase()}
        </UITypography>
        <UITypography level={TypographyLevel.C13} style={themed.calories}>
          {`${numberText(ingestion.calories)} ${normalize(s(textId('meals.nutritions.KCAL')))}`}
        </UITypography>
      </Animated.View>
      <Animated.View
        key={done ? 'reset' : 'done'}
        entering={FadeIn.duration(FADE_MS)}
        exiting={FadeOut.duration(FADE_MS)}
      >
        <UIButton
          appearance={done ? ButtonAppearance.Tertiary : ButtonAppearance.Primary}
          size={ButtonSize.Small}
          hitSlop={HIT}
          onPress={mark}
          testID={done ? 'meal-reset' : 'meal-done'}
        >
          {s(textId(done ? 'meals.ingestion.reset' : 'meals.ingestion.done')).toUpperCase()}
        </UIButton>
      </Animated.View>
    </View>
  );
  // The recipes are open while the meal is not eaten. Their keys join the id and the position, so
  // a recipe served twice in one meal stays distinct: id 7 in places 0 and 2 gives "7-0" and
  // "7-2".
  return (
    <View style={[styles.card, themed.card]} testID={`meal-${ingestion.timeId ?? ''}`}>
      <UICollapseSection show={!done} renderHeader={header} duration={FADE_MS}>
        <View style={styles.body}>
          {ingestion.recipes.map((recipe, index) => (
            <RecipeRow key={`${recipe.id}-${index}`} recipe={recipe} />
          ))}
        </View>
      </UICollapseSection>
    </View>
  );
}
