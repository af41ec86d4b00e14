// The meal plan's days as a horizontal list of cards, each opening that day's meals.

import { useNavigation } from '@react-navigation/native';
import type { MealsDay } from '@tavrel/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import {
  UIProgressListView,
  type UIProgressListViewHandle,
} from '#app/layouts/progress-list/UIProgressListView';
import { mealsCardShimmerLayout } from '#app/layouts/shimmerLayouts';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { EmptyMeals } from '../components/EmptyMeals';
import { PlanNeedsConnection } from '../components/PlanNeedsConnection';
import { DailyMealCard } from './DailyMealCard';
import { ExtendMealCard } from './ExtendMealCard';
import { usePlanPictures } from './usePlanPictures';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

type Row = { id: string; day?: MealsDay };

const EXTEND_ROW: Row = { id: 'extend' };

const styles = StyleSheet.create({ empty: { marginTop: 20 } });

/** The list's rows: the days, and one more for the extend card while the plan can grow. */
export function mealRows(days: readonly MealsDay[], isExtendAvailable: boolean): Row[] {
  const rows = days.map((day) => ({ id: String(day.date.getTime()), day }));
  return isExtendAvailable ? [...rows, EXTEND_ROW] : rows;
}

/** The plan's days as a horizontal list of cards that open a day's meal plan. */
export function MealsCardsView() {
  const navigation = useNavigation<RootRoutesNavigation>();
  const { days, current_day: today, isEmpty, isExtendAvailable } = MealsBridge.useMealsDaysFacade();
  const list = useRef<UIProgressListViewHandle>(null);
  const rows = useMemo(() => mealRows(days, isExtendAvailable), [days, isExtendAvailable]);
  // Today's picture stands for the others: a server that cannot hand it over holds none of them.
  const pictures = usePlanPictures(isEmpty ? undefined : (days[today] ?? days[0])?.imagePath);
  const unreachable = pictures.status === 'unreachable' || pictures.status === 'retrying';

  useEffect(() => {
    const frame = requestAnimationFrame(() => list.current?.scrollToIndexWait(today, false));
    return () => cancelAnimationFrame(frame);
    // The cards drawn again once the server is back scroll to today too.
  }, [today, unreachable]);

  const open = useCallback(
    (day: MealsDay, handlePressToBox: () => void) => {
      requestAnimationFrame(() => {
        handlePressToBox();
        MealsBridge.selectDay(day);
        navigation.navigate(NUTRITION_ROUTES.MEAL_PLAN);
      });
    },
    [navigation],
  );

  const content = useCallback(
    (
      row: Row,
      index: number,
      isImageLoading: boolean,
      handleImageLoadDone: () => void,
      handleImageLoadStart: () => void,
      handlePressToBox: () => void,
      handlePressToRestore: () => void,
    ) =>
      row.day ? (
        <DailyMealCard
          card={row.day}
          day={today}
          index={index}
          isImageLoading={isImageLoading}
          handleImageLoadDone={handleImageLoadDone}
          handleImageLoadStart={handleImageLoadStart}
          handlePressToBox={handlePressToBox}
          handlePressToRestore={handlePressToRestore}
          onOpen={open}
        />
      ) : null,
    [open, today],
  );

  if (isEmpty)
    return (
      <View style={styles.empty}>
        <EmptyMeals />
      </View>
    );
  // Cards whose pictures cannot come would stay grey placeholders that open nothing.
  if (unreachable)
    return <PlanNeedsConnection onRetry={pictures.retry} retrying={pictures.status === 'retrying'} />;
  return (
    <UIProgressListView
      ref={list}
      data={rows}
      current={today}
      loader={mealsCardShimmerLayout}
      content={content}
      postfix={isExtendAvailable ? () => <ExtendMealCard /> : undefined}
    />
  );
}
