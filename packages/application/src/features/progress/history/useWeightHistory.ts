// The day weights of the shown week and month, with their average.

import { dateTime, DateTimeUnit } from '@tavrel/core';
import { useCallback, useMemo } from 'react';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerWeight } from '#app/hooks/health/useHealthTrackerWeight';
import type { DayWeight, HistoryRange, PeriodUnit, RangeData } from './HistoryTypes';
import { averageOf, currentRange, daysOf } from './ranges';
import { usePeriodHistory } from './usePeriodHistory';

/** What the weight week and month share: the current range, a range's day weights and their average. */
export function useWeight() {
  // Both callers depend on the identity of what comes back: useWeightPeriod lists loadData and
  // getAvg as dependencies of its own load callback, so this object is rebuilt only when the query
  // object changes.
  const query = useHealthTrackerQuery();
  return useMemo(() => {
    // Days without a weight reach averageOf as undefined, not as 0.
    const getAvg = (data: readonly DayWeight[]) => averageOf(data.map((entry) => entry.weight));
    const loadData = async (range: HistoryRange): Promise<DayWeight[]> => {
      const days = daysOf(range);
      // The days are queried in parallel, each from its own start to its end. Promise.all keeps
      // the order of its input, so weights[index] belongs to days[index]; a single failed query
      // rejects the whole load.
      const weights = await Promise.all(
        days.map((day) => query.getWeightByDate(day, day.endOf(DateTimeUnit.day))),
      );
      // Only a weight above 0 is kept; otherwise the day stays in the list without the field.
      // Weights of 70, 0 and 71 give three entries, the middle one holding just its day.
      return days.map((day, index) => (weights[index] > 0 ? { day, weight: weights[index] } : { day }));
    };
    return { createCurrentRef: (unit: PeriodUnit) => currentRange(unit), loadData, getAvg };
  }, [query]);
}

/**
 * A function rather than a constant, so the placeholder day is taken at the moment of the call.
 */
const notLoadedWeights = (): RangeData<DayWeight> => ({ data: [{ day: dateTime() }], avg: 0 });

function useWeightPeriod(unit: PeriodUnit) {
  const { loadData, getAvg } = useWeight();
  const load = useCallback(
    async (range: HistoryRange) => {
      const data = await loadData(range);
      return { data, avg: getAvg(data) };
    },
    [loadData, getAvg],
  );
  const period = usePeriodHistory(unit, load, notLoadedWeights);
  // Access, app state and unit changes refresh the shown range, while a newly tracked weight goes
  // through reloadCurrent.
  const weight = useHealthTrackerWeight({
    hasAccessInitial: true,
    onAccessChange: () => void period.reloadShown(),
    onAppStateChange: () => void period.reloadShown(),
    onMetricSystemChange: () => void period.reloadShown(),
    onTrackedChange: () => void period.reloadCurrent(),
  });
  return { unit: weight.unit, period };
}

/** The day weights of the shown week. */
export function useWeightWeek() {
  const { unit, period } = useWeightPeriod('week');
  return {
    unit,
    week: period.range,
    weekData: period.data,
    handleGoNextWeek: period.goNext,
    handleGoPrevWeek: period.goPrev,
    handleGoCurrentWeek: period.goCurrent,
    isCurrentWeek: period.isCurrent,
  };
}

/** The day weights of the shown month. */
export function useWeightMonth() {
  const { unit, period } = useWeightPeriod('month');
  return {
    unit,
    month: period.range,
    monthData: period.data,
    handleGoNextMonth: period.goNext,
    handleGoPrevMonth: period.goPrev,
    handleGoCurrentMonth: period.goCurrent,
    isCurrentMonth: period.isCurrent,
  };
}
