// The meal plan day's eaten calories against the plan, and its four nutrient rings.

import { normalize, numberText, textId, useTranslations } from '@tavrel/core';
import { AnimatedNumber, LibraryStyleSheet } from '@tavrel/ui';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { MealDailyGoalElement } from './MealDailyGoalElement';
import { calorieBarFraction, eatenCalories } from './planValues';
import { usePlanDay } from './usePlanDay';

/**
 * Draws the day's card from what usePlanDay returns, so a day whose meals were deleted draws
 * nothing. The bar and the counter take their figures from planValues, while each ring receives
 * raw planned and eaten amounts and works out its own share. A new bar fraction reaches the screen
 * through an effect that animates a shared value, which the fill's animated style then reads. The
 * hooks all run before the exit for a missing day, which keeps their order the same on every
 * render.
 */
const BAR_MS = 600;

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12 },
  counter: { flexDirection: 'row', alignItems: 'flex-end' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { backgroundColor: theme.backgroundSecondary.hex },
  track: { backgroundColor: theme.tintQuaternary.hex },
  fill: { backgroundColor: theme.borderSuccess.hex },
  eaten: { fontFamily: theme.fontFamilyBold, color: theme.tintPrimary.hex },
}));

/** The selected day's eaten calories against the plan, and its four nutrient rings. */
export function MealDailyGoal() {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const { day } = usePlanDay();
  // Eating 1240 of 2000 kcal is 0.62, which becomes 0.6. There is no upper cap: 2400 of 2000 gives
  // 1.2 and a fill 120% wide, which the track's hidden overflow cuts off at its edge.
  const fraction = day ? calorieBarFraction(day) : 0;
  const width = useSharedValue(0);
  // Runs on mount, growing the bar from 0, and again only when the rounded fraction changes; a
  // meal that stays within the same tenth moves the counter but not the bar.
  useEffect(() => {
    width.value = withTiming(fraction, { duration: BAR_MS });
  }, [fraction, width]);
  const fill = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));
  if (!day) return null;
  // Each tuple is planned amount first, eaten second, matching the ring's count and current;
  // swapping them would invert the share.
  const rings = [
    [day.proteins, day.doneProteins, Assets.Protein, 'meals.nutritions.protein'],
    [day.fats, day.doneFats, Assets.Fat, 'meals.nutritions.fat'],
    // The day's carbs, not its net carbs, under the net-carbs label, as the recipe screen shows them.
    [day.carbs, day.doneCarbs, Assets.Carbs, 'meals.nutritions.netCarbs'],
    [day.fiber, day.doneFiber, Assets.Fiber, 'meals.nutritions.fiber'],
  ] as const;
  return (
    <View style={[styles.card, themed.card]} testID="meal-daily-goal">
      <View style={styles.counter}>
        <AnimatedNumber
          value={eatenCalories(day)}
          format={numberText}
          fontSize={22}
          lineHeight={28}
          step={5}
          textStyle={themed.eaten}
        />
        <UITypography level={TypographyLevel.B15} numberOfLines={1} testID="meal-daily-goal-planned">
          {` / ${numberText(day.calories)} ${normalize(s(textId('meals.nutritions.KCAL')))}`}
        </UITypography>
      </View>
      <View style={[styles.track, themed.track]} testID="meal-daily-goal-bar">
        <Animated.View style={[styles.fill, themed.fill, fill]} testID={`meal-daily-goal-fill-${fraction}`} />
      </View>
      <View style={styles.rings}>
        {rings.map(([count, current, icon, label]) => (
          <MealDailyGoalElement
            key={label}
            count={count}
            current={current}
            icon={icon}
            label={s(textId(label))}
          />
        ))}
      </View>
    </View>
  );
}
