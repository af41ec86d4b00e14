// The steps of the shown week and month against the daily goal, reloaded on access or foreground changes.

import { useCallback } from 'react';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerSteps } from '#app/hooks/health/useHealthTrackerSteps';
import type { HistoryRange } from './HistoryTypes';
import { loadDayValues } from './loadDays';
import { useWeekAndMonthHistory } from './useWeekAndMonthHistory';

/** The steps of the shown week and month against the daily goal, reloaded when access or the foreground changes. */
export function useSteps(hasAccessInitial?: boolean) {
  const query = useHealthTrackerQuery();
  const load = useCallback((range: HistoryRange) => loadDayValues(range, query.getStepsByDate), [query]);
  const { reloadShown: reload, fields } = useWeekAndMonthHistory(load);
  const steps = useHealthTrackerSteps({
    hasAccessInitial,
    onAccessChange: () => void reload(),
    onAppStateChange: () => void reload(),
  });
  return {
    hasAccess: steps.hasAccess,
    requestAccess: steps.requestAccess,
    goal: steps.goal,
    ...fields,
  };
}
