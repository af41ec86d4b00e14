// The user's height in their height unit, re-read after every change of it or of the unit system.

import { HEALTH_TRACKER_EVENTS, HealthTracker } from '@tavrel/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMetricSystem } from './useMetricSystem';

/** The height in the user's height unit (0 until read), re-read after every change of it or of the units. */
export function useHealthTrackerHeight() {
  const [unit, setUnit] = useState(() => HealthTracker.instance.heightUnit);
  const [height, setHeightShown] = useState(0);
  const mounted = useRef(true);

  const readHeight = useCallback(async () => {
    const value = await HealthTracker.instance.getHeight();
    if (mounted.current) setHeightShown(value);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void readHeight();
    const tracker = HealthTracker.instance;
    const listener = () => void readHeight();
    tracker.addListener(HEALTH_TRACKER_EVENTS.HEIGHT_TRACKED, listener);
    return () => {
      mounted.current = false;
      tracker.removeListener(HEALTH_TRACKER_EVENTS.HEIGHT_TRACKED, listener);
    };
  }, [readHeight]);

  useMetricSystem({
    onChange: () => {
      setUnit(HealthTracker.instance.heightUnit);
      void readHeight();
    },
  });

  const setHeight = useCallback((value: number) => HealthTracker.instance.addHeight(value), []);
  return { unit, height, setHeight };
}
