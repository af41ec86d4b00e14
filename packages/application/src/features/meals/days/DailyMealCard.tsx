// One day's card in the meal plan: picture, date, totals and a button depending on past, today or future.

import { decimalText, type MealsDay, normalize, numberText, textId, useTranslations } from '@tavrel/core';
import { UIAssetImage, LibraryStyleSheet } from '@tavrel/ui';
import { ButtonAppearance, TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { isCompactCard, ITEM_SIZE } from '#app/layouts/progress-list/progressListGeometry';

/**
 * The card keeps no state of its own: loading and press state belong to the list around it, which
 * passes them in with the callbacks that change them.
 */
export interface DailyMealCardProps {
  card: MealsDay;
  /** The index of today's card. */
  day: number;
  /**
   * Compared with day to choose the button, and part of the test ids.
   */
  index: number;
  /**
   * While true the gradient is held back, so it does not lie over a picture that has not arrived.
   */
  isImageLoading: boolean;
  /**
   * Wired to the picture's onLoad, as the next one is to onLoadStart. Whoever passes them must
   * switch isImageLoading, or the gradient does not follow the picture.
   */
  handleImageLoadDone: () => void;
  handleImageLoadStart: () => void;
  /**
   * Receives handlePressToBox instead of the card calling it, so the opener sets the timing:
   * MealsCardsView runs it on the next frame, before it selects the day and navigates.
   */
  onOpen: (day: MealsDay, handlePressToBox: () => void) => void;
  handlePressToBox: () => void;
  /**
   * Runs whenever a press on the card ends, also when the finger slid away and no day was opened.
   */
  handlePressToRestore: () => void;
}

/**
 * The hidden overflow clips picture and gradient to the rounded corners. Text is plain white, not
 * themed, because it stands on a picture in every theme.
 */
const styles = StyleSheet.create({
  card: { width: ITEM_SIZE, height: ITEM_SIZE, borderRadius: 20, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill },
  foot: { flex: 1, justifyContent: 'flex-end', padding: 16, gap: 8 },
  white: { color: '#FFFFFF', textAlign: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  line: { position: 'absolute', left: 0, top: 0, width: StyleSheet.hairlineWidth, height: 30 },
  compactFoot: { padding: 10, gap: 2 },
  compactFigure: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  line: { backgroundColor: theme.baseWhite.hex },
}));

/**
 * The label is a text key, translated when drawn. It is also the React key of its column, so two
 * columns must not share one.
 */
type Column = [value: string, label: string];

/** One day of the plan: its picture, date, totals and the button by its place against today. */
export const DailyMealCard = memo(function DailyMealCard({
  card,
  day,
  index,
  isImageLoading,
  handleImageLoadDone,
  handleImageLoadStart,
  onOpen,
  handlePressToBox,
  handlePressToRestore,
}: DailyMealCardProps) {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // Calories stand without a unit because their label names it; the other three get the translated
  // gram sign attached with no space. This order is the order on screen in both layouts.
  const columns: Column[] = [
    [numberText(card.calories), 'meals.nutritions.KCAL'],
    [`${decimalText(card.proteins, 1)}${s(textId('g'))}`, 'meals.nutritions.protein'],
    [`${decimalText(card.fats, 1)}${s(textId('g'))}`, 'meals.nutritions.fat'],
    [`${decimalText(card.carbs, 1)}${s(textId('g'))}`, 'meal.product.nutrition.carb'],
  ];
  // Shared by the card and its button, so both open the day in the same way.
  const open = () => onOpen(card, handlePressToBox);
  // A small card (a window at 200 % zoom) has no room for four columns, the date and the button: it
  // shows the weekday over one figure a line, and opens the day as a whole.
  const compact = isCompactCard();
  // Both layouts draw the same columns. The wide one puts a divider at the left edge of each
  // column but the first, so four columns get three lines.
  const figures = compact ? (
    columns.map(([value, label]) => (
      <View key={label} style={styles.compactFigure}>
        <UITypography level={TypographyLevel.C13} weight={TextWeight.Semibold} style={styles.white}>
          {value}
        </UITypography>
        <UITypography level={TypographyLevel.C13} style={styles.white}>
          {normalize(s(textId(label)))}
        </UITypography>
      </View>
    ))
  ) : (
    <View style={styles.columns}>
      {columns.map(([value, label], column) => (
        <View key={label} style={styles.column}>
          {column > 0 ? <View style={[styles.line, themed.line]} /> : null}
          <UITypography level={TypographyLevel.C13} weight={TextWeight.Semibold} style={styles.white}>
            {value}
          </UITypography>
          <UITypography
            level={TypographyLevel.C13}
            weight={TextWeight.Semibold}
            numberOfLines={1}
            style={styles.white}
          >
            {normalize(s(textId(label)))}
          </UITypography>
        </View>
      ))}
    </View>
  );
  // With today at index 2, card 1 gets the completed button, card 2 the primary one and card 3 the
  // overlay one. Only the position counts, so "completed" says the day is past, not that its meals
  // were eaten. The completed button still opens the day, but carries no test id.
  const button =
    index < day ? (
      <UIButton appearance={ButtonAppearance.BorderSuccess} icon={Assets.CheckIcon} onPress={open}>
        {normalize(s(textId('today.workout_card.completed')))}
      </UIButton>
    ) : (
      <UIButton
        appearance={index === day ? ButtonAppearance.Primary : ButtonAppearance.OverlayWhite}
        onPress={open}
        testID={`meal-day-show-${index}`}
      >
        {s(textId('meal.card.day.show'))}
      </UIButton>
    );
  // Later children are drawn over earlier ones, hence picture, gradient, then text. A compact card
  // leaves the button out, so pressing the card itself is its one way to open the day.
  return (
    <Pressable
      onPress={open}
      onPressOut={handlePressToRestore}
      style={styles.card}
      testID={`meal-day-card-${index}`}
      accessibilityRole="button"
    >
      <UIAssetImage
        path={card.imagePath}
        mode="cover"
        style={styles.cover}
        onLoadStart={handleImageLoadStart}
        onLoad={handleImageLoadDone}
      />
      {isImageLoading ? null : (
        <Image
          source={Assets.CardGradient}
          style={styles.cover}
          resizeMode="stretch"
          testID="meal-day-gradient"
        />
      )}
      <View style={[styles.foot, compact && styles.compactFoot]}>
        <UITypography
          level={compact ? TypographyLevel.B15 : TypographyLevel.T2}
          weight={TextWeight.Semibold}
          numberOfLines={1}
          style={styles.white}
        >
          {normalize(card.date.weekdayName)}
        </UITypography>
        {compact ? null : (
          <UITypography level={TypographyLevel.B17} style={styles.white}>
            {card.date.dayMonthName}
          </UITypography>
        )}
        {figures}
        {compact ? null : button}
      </View>
    </Pressable>
  );
});
