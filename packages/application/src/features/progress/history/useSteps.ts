import { useCallback, useRef } from 'react';
import { useHealthTrackerQuery } from '../../../hooks/health/useHealthTrackerQuery';
import { useHealthTrackerSteps } from '../../../hooks/health/useHealthTrackerSteps';
import type { HistoryRange } from './HistoryTypes';
import { emptyDayValues, loadDayValues } from './loadDays';
import { usePeriodHistory } from './usePeriodHistory';

/** The steps of the shown week and month against the daily goal, reloaded when access or the foreground changes. */
export function useSteps(hasAccessInitial?: boolean) {
  const query = useHealthTrackerQuery();
  const load = useCallback((range: HistoryRange) => loadDayValues(range, query.getStepsByDate), [query]);
  const week = usePeriodHistory('week', load, emptyDayValues);
  const month = usePeriodHistory('month', load, emptyDayValues);
  const periods = useRef({ week, month });
  periods.current = { week, month };
  const reload = useCallback(async () => {
    await periods.current.month.reloadShown();
    await periods.current.week.reloadShown();
  }, []);
  const steps = useHealthTrackerSteps({
    hasAccessInitial,
    onAccessChange: () => void reload(),
    onAppStateChange: () => void reload(),
  });
  return {
    hasAccess: steps.hasAccess,
    requestAccess: steps.requestAccess,
    goal: steps.goal,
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
