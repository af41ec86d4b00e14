// The water of the shown week and month in the user's capacity unit, reloaded on relevant changes.

import { useCallback } from 'react';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerWater } from '#app/hooks/health/useHealthTrackerWater';
import type { HistoryRange } from './HistoryTypes';
import { loadDayValues } from './loadDays';
import { useWeekAndMonthHistory } from './useWeekAndMonthHistory';

/**
 * The water of the shown week and month in the user's capacity unit. A change of access, of the unit system
 * or a return to the foreground reloads the shown periods; tracked water reloads the current ones.
 */
export function useWater(hasAccessInitial?: boolean) {
  const query = useHealthTrackerQuery();
  const load = useCallback((range: HistoryRange) => loadDayValues(range, query.getWaterByDate), [query]);
  const { reloadShown, reloadCurrent, fields } = useWeekAndMonthHistory(load);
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
    ...fields,
  };
}
