// The three-day weight trend for the profile's weight card, reloadable on demand.

import { dateTime, DateTimeUnit, HealthTracker } from '@tavrel/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { INITIAL_TREND, type WeightTrend, weightTrend } from './weightRules';

/** The weights of the day before yesterday, yesterday and today, read at the same time. */
export async function readThreeDays(): Promise<number[]> {
  const today = dateTime().startOf(DateTimeUnit.day);
  const days = [-2, -1, 0].map((offset) => today.add(offset, DateTimeUnit.day));
  return Promise.all(
    days.map((day) => HealthTracker.instance.getWeightByDate(day, day.endOf(DateTimeUnit.day))),
  );
}

/** The three-day trend, loaded now and whenever `reload` is called; the last read to end wins. */
export function useWeightTrend() {
  const [trend, setTrend] = useState<WeightTrend>(INITIAL_TREND);
  const mounted = useRef(true);
  const reload = useCallback(async () => {
    const next = weightTrend(await readThreeDays());
    if (mounted.current) setTrend(next);
  }, []);
  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);
  return { trend, reload };
}
