// One day of the meal plan: what was eaten against the goals, and the day's meals to mark eaten.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { UISafeBottomArea } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useLeaveWhenGone } from '#app/hooks/navigation/useLeaveWhenGone';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { DailyIngestion } from '../plan/DailyIngestion';
import { MealDailyGoal } from '../plan/MealDailyGoal';
import { dayTitle } from '../plan/planValues';
import { usePlanDay } from '../plan/usePlanDay';

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
});

/** One day of the plan: what was eaten against the goals, and the day's meals to mark as eaten. */
export function MealsPlanScreen() {
  const { s } = useTranslations();
  const navigation = useNavigation();
  const { day, planName, selected } = usePlanDay();
  // The bridge drops a day that lost all its meals to a sync while on show: nothing is left to mark.
  useLeaveWhenGone(selected);
  const parameters = useMemo(
    () => (day ? { plan: planName, planDate: day.date } : { plan: planName }),
    [day, planName],
  );
  useFocusMetric(ViewEvents[NUTRITION_ROUTES.MEAL_PLAN], parameters);
  useFocusEffect(
    useCallback(() => {
      if (day) navigation.setOptions({ headerTitle: dayTitle(day) });
    }, [day, navigation]),
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="meal-plan">
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
        {s(textId('meals.daily.goal.title'))}
      </UITypography>
      <MealDailyGoal />
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
        {s(textId('meals.daily.plan.title'))}
      </UITypography>
      <DailyIngestion />
      <UISafeBottomArea />
    </ScrollView>
  );
}
