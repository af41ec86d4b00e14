import { useCallback, useRef } from 'react';
import { useHealthTrackerQuery } from '../../../hooks/health/useHealthTrackerQuery';
import { useHealthTrackerWater } from '../../../hooks/health/useHealthTrackerWater';
import type { HistoryRange } from './HistoryTypes';
import { emptyDayValues, loadDayValues } from './loadDays';
import { usePeriodHistory } from './usePeriodHistory';

/**
 * The water of the shown week and month in the user's capacity unit. A change of access, of the unit system
 * or a return to the foreground reloads the shown periods; tracked water reloads the current ones.
 */
export function useWater(hasAccessInitial?: boolean) {
  const query = useHealthTrackerQuery();
  const load = useCallback((range: HistoryRange) => loadDayValues(range, query.getWaterByDate), [query]);
  const week = usePeriodHistory('week', load, emptyDayValues);
  const month = usePeriodHistory('month', load, emptyDayValues);
  const periods = useRef({ week, month });
  periods.current = { week, month };
  const reloadShown = useCallback(async () => {
    await periods.current.month.reloadShown();
    await periods.current.week.reloadShown();
  }, []);
  const reloadCurrent = useCallback(async () => {
    await periods.current.month.reloadCurrent();
    await periods.current.week.reloadCurrent();
  }, []);
  const water = useHealthTrackerWater({
    hasAccessInitial,
    onAccessChange: () => void reloadShown(),
    onAppStateChange: () => void reloadShown(),
    onMetricSystemChange: () => void reloadShown(),
    onTrackedChange: () => void reloadCurrent(),
  });
  return {
    hasAccess: water.hasAccess,
    requestAccess: water.requestAccess,
    goal: water.goal,
    gradation: water.gradation,
    unitLabel: water.unitLabel,
    week: week.range,
    weekData: week.data,
    handleGoNextWeek: week.goNext,
    handleGoPrevWeek: week.goPrev,
    handleGoCurrentWeek: week.goCurrent,
    isCurrentWeek: week.isCurrent,
    month: month.range,
    monthData: month.data,
    handleGoNextMonth: month.goNext,
    handleGoPrevMonth: month.goPrev,
    handleGoCurrentMonth: month.goCurrent,
    isCurrentMonth: month.isCurrent,
  };
}
