// The full-screen button's action: turns the player to landscape the way the device is held, or back.

import { useCallback } from 'react';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { workoutAnalyticsController } from '../../../engine/WorkoutAnalyticsController';
import { WorkoutPlayerSlots } from '../../../engine/controller/WorkoutPlayerSlots';

/**
 * In portrait the box turns the way the device is held: to landscape-right when the device says so,
 * otherwise to landscape, and the press is logged. Turned, it goes back to portrait, unlogged.
 */
export function useScreenExpandAction(orientationMode: OrientationMode): () => void {
  return useCallback(() => {
    const orientation = WorkoutPlayerSlots.orientation;
    if (orientationMode !== OrientationMode.portrait) {
      void orientation?.lockDefaultOrientation();
      return;
    }
    if (orientation) {
      void orientation
        .getActualOrientationMode()
        .then((actual) =>
          actual === OrientationMode.landscapeRight
            ? orientation.lockLandscapeOrientation(OrientationMode.landscapeRight)
            : orientation.lockLandscapeOrientation(),
        );
    }
    workoutAnalyticsController.handleFullScreenPress();
  }, [orientationMode]);
}
