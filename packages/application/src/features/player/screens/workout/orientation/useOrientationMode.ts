// The orientation the player's video box turns to, and the one its controls follow 300 ms later;
// portrait while a second display shows the workout.

import { useEffect, useState } from 'react';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import {
  type PlayerOrientationChange,
  WorkoutPlayerSlots,
} from '../../../engine/controller/WorkoutPlayerSlots';
import { useIsExternalPlayerConnected } from '../controls/useWorkoutPlayerStage';
import { OrientationChangesDuration } from './rotatingViewStyle';

/**
 * The orientation the video box turns to at once, and the one the controls are laid out for, which
 * follows 300 ms after the last change: a turn there and back within that time never lays the controls
 * out for landscape. While a second display shows the workout both read portrait.
 */
export function useOrientationMode(): [OrientationMode, OrientationMode] {
  const [orientationMode, setOrientationMode] = useState<OrientationMode>(
    () => WorkoutPlayerSlots.orientation?.orientationMode ?? OrientationMode.portrait,
  );
  const [uiOrientationMode, setUIOrientationMode] = useState(orientationMode);
  const connected = useIsExternalPlayerConnected();

  useEffect(() => {
    const service = WorkoutPlayerSlots.orientation;
    if (!service) return undefined;
    const listener = (event: PlayerOrientationChange) => setOrientationMode(event.orientationMode);
    service.addListener('orientationModeChanged', listener);
    return () => {
      service.removeListener('orientationModeChanged', listener);
    };
  }, []);

  useEffect(() => {
    if (orientationMode === uiOrientationMode) return undefined;
    const timer = setTimeout(() => setUIOrientationMode(orientationMode), OrientationChangesDuration);
    return () => clearTimeout(timer);
  }, [orientationMode, uiOrientationMode]);

  return connected
    ? [OrientationMode.portrait, OrientationMode.portrait]
    : [orientationMode, uiOrientationMode];
}
