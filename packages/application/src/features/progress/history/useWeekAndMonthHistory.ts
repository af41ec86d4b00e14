// The shown week and month of one daily measure, each paged on its own, with the screens' reloads.

import { useCallback, useRef } from 'react';
import type { DayValue, HistoryRange, RangeData } from './HistoryTypes';
import { emptyDayValues } from './loadDays';
import { usePeriodHistory } from './usePeriodHistory';

/**
 * The shown week and month of one daily measure, each paged on its own, with the reloads the screens' events
 * ask for and the fields every history hook hands its screen.
 */
export function useWeekAndMonthHistory(load: (range: HistoryRange) => Promise<RangeData<DayValue>>) {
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
  return {
    reloadShown,
    reloadCurrent,
    fields: {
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
    },
  };
}
