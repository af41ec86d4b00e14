// Access to one kind of health data (steps, water, weight): checked at mount, followed through the
// tracker's events and checked again when the app comes back to the front; also requests access.

import { HEALTH_TRACKER_EVENTS, HealthTracker, Metrics } from '@tavrel/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { useAppStateChange } from '../navigation/useAppStateChange';
import { useLatest } from './useLatest';

export interface HealthAccessOptions {
  hasAccessInitial?: boolean;
  /**
   * Also called once after mount with the starting value; after that only when the value differs,
   * since setting an equal state causes no new run.
   */
  onAccessChange?: (hasAccess: boolean) => void;
  /**
   * Called after each return to the front with the fresh answer, even when access is unchanged.
   */
  onAppStateChange?: (hasAccess: boolean) => void;
  /**
   * Does not fire for steps, whose entry in `KINDS` has no `trackedEvent`.
   */
  onTrackedChange?: () => void;
}

export type HealthKind = 'steps' | 'water' | 'weight';

type Tracker = typeof HealthTracker.instance;

/**
 * Kept at module level so that each kind's functions keep their identity between renders; the
 * effects below depend on them and would otherwise run again on every render.
 */
const KINDS = {
  steps: {
    check: (tracker: Tracker) => tracker.hasStepsAccess(),
    request: (tracker: Tracker) => tracker.requestStepsAccess(),
    accessEvent: HEALTH_TRACKER_EVENTS.STEPS_ACCESS_REQUESTED,
    trackedEvent: undefined,
  },
  water: {
    check: (tracker: Tracker) => tracker.hasWaterAccess(),
    request: (tracker: Tracker) => tracker.requestWaterAccess(),
    accessEvent: HEALTH_TRACKER_EVENTS.WATER_ACCESS_REQUESTED,
    trackedEvent: HEALTH_TRACKER_EVENTS.WATER_TRACKED,
  },
  weight: {
    check: (tracker: Tracker) => tracker.hasWeightAccess(),
    request: (tracker: Tracker) => tracker.requestWeightAccess(),
    accessEvent: HEALTH_TRACKER_EVENTS.WEIGHT_ACCESS_REQUESTED,
    trackedEvent: HEALTH_TRACKER_EVENTS.WEIGHT_TRACKED,
  },
} as const;

/**
 * Access to one kind of health data, as the steps, water and weight hooks share it: checked at mount,
 * followed through the tracker's events, checked again whenever the application comes back to the front.
 */
export function useHealthAccess(kind: HealthKind, options: HealthAccessOptions) {
  const { check, request, accessEvent, trackedEvent } = KINDS[kind];
  const [hasAccess, setHasAccess] = useState(options.hasAccessInitial === true);
  // Must come before the effects below: effects run in the order they are declared, so the
  // reference already holds this render's options when they read it.
  const callbacks = useLatest(options);
  // Starts as true when the caller already reports access, so `hasAccessInitial: true` skips the
  // check at mount.
  const checkedAtMount = useRef(options.hasAccessInitial === true);

  useEffect(() => {
    if (checkedAtMount.current) return;
    checkedAtMount.current = true;
    let mounted = true;
    // An answer that arrives after the cleanup is dropped.
    void check(HealthTracker.instance).then((answer) => mounted && setHasAccess(answer));
    return () => {
      mounted = false;
    };
  }, [check]);

  useEffect(() => {
    callbacks.current.onAccessChange?.(hasAccess);
  }, [callbacks, hasAccess]);

  useEffect(() => {
    const tracker = HealthTracker.instance;
    const onAccess = (event: { hasAccess: boolean }) => setHasAccess(event.hasAccess);
    // Looks the callback up when the event fires, so new `options` on a render need no new
    // subscription.
    const onTracked = () => callbacks.current.onTrackedChange?.();
    tracker.addListener(accessEvent, onAccess);
    if (trackedEvent) tracker.addListener(trackedEvent, onTracked);
    return () => {
      tracker.removeListener(accessEvent, onAccess);
      if (trackedEvent) tracker.removeListener(trackedEvent, onTracked);
    };
  }, [accessEvent, trackedEvent, callbacks]);

  useAppStateChange(
    useCallback(
      async (state: string) => {
        if (state !== 'active') return;
        const tracker = HealthTracker.instance;
        // The tracker has to be set up before it is asked, and `check` waits for that.
        if (!tracker.isInit()) await tracker.init();
        const answer = await check(tracker);
        setHasAccess(answer);
        callbacks.current.onAppStateChange?.(answer);
      },
      [check, callbacks],
    ),
  );

  // Leaves `hasAccess` alone; the new value arrives through the `accessEvent` listener or the next
  // return to the front.
  const requestAccess = useCallback(
    async ({ spot }: { spot: string }) => {
      try {
        await request(HealthTracker.instance);
      } finally {
        // Logged even when the request fails; the failure still reaches the caller.
        Metrics.logAction(ActionEvents.healthRequestTriggered, { spot });
      }
    },
    [request],
  );

  return { hasAccess, requestAccess };
}
