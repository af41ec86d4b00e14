// The user's measurement system (metric or imperial), following its changes, with a setter that stores it.

import { HEALTH_TRACKER_EVENTS, HealthTracker, type MeasurementsUnit } from '@tavrel/core';
import { useCallback, useEffect, useState } from 'react';
import { useLatest } from './useLatest';

/** The measurement system, following its changes, and a setter that stores it. */
export function useMetricSystem({ onChange }: { onChange?: (system: MeasurementsUnit) => void } = {}) {
  const [system, setSystem] = useState(() => HealthTracker.instance.getMetricSystem());
  const latest = useLatest(onChange);

  useEffect(() => {
    const tracker = HealthTracker.instance;
    const listener = (event: { value: MeasurementsUnit }) => {
      setSystem(event.value);
      latest.current?.(event.value);
    };
    tracker.addListener(HEALTH_TRACKER_EVENTS.METRICS_SYSTEM_CHANGED, listener);
    return () => {
      tracker.removeListener(HEALTH_TRACKER_EVENTS.METRICS_SYSTEM_CHANGED, listener);
    };
  }, [latest]);

  const change = useCallback((next: MeasurementsUnit) => HealthTracker.instance.changeMetricSystem(next), []);
  return [system, change] as const;
}
