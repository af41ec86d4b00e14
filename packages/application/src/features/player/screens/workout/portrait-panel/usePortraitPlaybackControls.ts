// The portrait panel's playback controls and which info (index, time left, total time) shows per stage.

import { WorkoutPlayerStage as S, type WorkoutPlayerStage } from '../controls/WorkoutPlayerStage';
import { type PlaybackControls, usePlaybackControls } from '../controls/usePlaybackControls';
import { useWorkoutPlayerStage } from '../controls/useWorkoutPlayerStage';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';

export interface PortraitInfoVisibility {
  isWorkoutExerciseIndexVisible: boolean;
  isWorkoutExerciseTimeVisible: boolean;
  isWorkoutTotalTimeVisible: boolean;
}

export type PortraitPlaybackControls = PlaybackControls & PortraitInfoVisibility;

const shown = (index: boolean, time: boolean, total: boolean): PortraitInfoVisibility => ({
  isWorkoutExerciseIndexVisible: index,
  isWorkoutExerciseTimeVisible: time,
  isWorkoutTotalTimeVisible: total,
});

/**
 * While an exercise plays only the big time left shows; the intro and a lost network show where the
 * user is instead; a pause shows all three.
 */
const VISIBILITY: Record<WorkoutPlayerStage, PortraitInfoVisibility> = {
  [S.REGULAR_EXERCISE_INTRO_LOADING]: shown(false, false, false),
  [S.REGULAR_EXERCISE_INTRO_PLAYING]: shown(true, false, true),
  [S.REGULAR_EXERCISE_INTRO_PAUSED]: shown(true, false, true),
  [S.REGULAR_EXERCISE_LOADING]: shown(false, false, false),
  [S.REGULAR_EXERCISE_PLAYING]: shown(false, true, false),
  [S.REGULAR_EXERCISE_PAUSED]: shown(true, true, true),
  [S.REGULAR_EXERCISE_NETWORK_UNREACHABLE]: shown(true, false, true),
  [S.HIDDEN_EXERCISE_PLAYING]: shown(false, false, false),
  [S.HIDDEN_EXERCISE_PAUSED]: shown(false, false, false),
  [S.SYSTEM_ELEMENT_PLAYING]: shown(false, true, false),
  [S.SYSTEM_ELEMENT_PAUSED]: shown(false, true, false),
};

export function portraitInfoVisibility(stage: WorkoutPlayerStage): PortraitInfoVisibility {
  return VISIBILITY[stage];
}

/** The playback controls of a stage with the info widgets the portrait panel shows in its UI stage. */
export function usePortraitPlaybackControls(stage: WorkoutStageObject): PortraitPlaybackControls {
  const controls = usePlaybackControls(stage);
  const uiStage = useWorkoutPlayerStage(stage);
  return { ...controls, ...portraitInfoVisibility(uiStage) };
}
