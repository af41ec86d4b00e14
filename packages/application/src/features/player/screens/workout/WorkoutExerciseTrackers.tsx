// Logs a player view per exercise shown, and per segment of a long video; draws nothing.

import { useEffect } from 'react';
import { recordView } from '#app/hooks/metrics/recordView';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { isWorkoutLongVideoExercise, isWorkoutRegularExercise } from '../../engine/controller/stageKinds';
import type { WorkoutLongVideoExerciseManager } from '../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../engine/stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutStageObject } from '../../engine/stages/WorkoutStageObject';

const PLAYER_VIEW = ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_MAIN];

function RegularExerciseTrackers({ manager }: { manager: WorkoutRegularExerciseManager }) {
  const name = manager.useName();
  // The effect depends on the name alone, so a re-render with the same name logs nothing more, and
  // a changed name logs a new view.
  useEffect(() => recordView(PLAYER_VIEW, { name }), [name]);
  return null;
}

function LongVideoExerciseTrackers({ manager }: { manager: WorkoutLongVideoExerciseManager }) {
  const segmentName = manager.useName();
  const name = manager.exerciseName;
  useEffect(() => {
    // The segment's name is sent when it differs from the exercise's own. For an exercise "A",
    // segment "B" logs both names, while a segment also called "A" logs just the name and
    // isLongVideo.
    recordView(PLAYER_VIEW, {
      isLongVideo: true,
      name,
      ...(segmentName === name ? {} : { segmentName }),
    });
  }, [name, segmentName]);
  return null;
}

/** Logs the player's view once per exercise shown, and for each segment of a long video. */
export function WorkoutExerciseTrackers({ manager }: { manager: WorkoutStageObject }) {
  // Each kind of stage gets its own component, since useName may not be called conditionally here.
  // Passing from one kind to the other mounts a fresh tracker, which logs at once.
  if (isWorkoutRegularExercise(manager)) return <RegularExerciseTrackers manager={manager} />;
  if (isWorkoutLongVideoExercise(manager)) return <LongVideoExerciseTrackers manager={manager} />;
  return null;
}
