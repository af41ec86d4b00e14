// The player's play/pause, seek and previous/next handlers for a stage, each with a light haptic;
// back is off on the first exercise, forward on the last ends the workout.

import { useHapticsCallback } from '@tavrel/ui-kit';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { isWorkoutExerciseWithVideoPlayer } from '../../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { StageVisibility } from './WorkoutPlayerStage';
import { useWorkoutPlayerStage } from './useWorkoutPlayerStage';

export interface PlaybackStatuses {
  disableTrackBackward: boolean;
  disableTrackForward: boolean;
  isPaused: boolean;
  isSeekVisible: boolean;
}

export interface PlaybackControls {
  handleNextExercise: () => void;
  handlePlaybackStatusChange: () => void;
  handlePreviousExercise: () => void;
  handleSeekBackward: () => void;
  handleSeekForward: () => void;
  playbackStatuses: PlaybackStatuses;
}

/**
 * The play, seek and step controls of a stage; each gives a light haptic. Back is off on the first
 * visible exercise; forward stays on for the last, where it ends the workout.
 */
export function usePlaybackControls(activeStageManager: WorkoutStageObject): PlaybackControls {
  const stage = useWorkoutPlayerStage(activeStageManager);
  const virtualIndex = activeStageManager.useVirtualIndex();
  const isPaused = activeStageManager.useIsPaused();
  const visibleCount = WorkoutPlayerController.instance.useWorkoutVisibleExercisesCount();
  const video = isWorkoutExerciseWithVideoPlayer(activeStageManager) ? activeStageManager : undefined;

  return {
    handlePreviousExercise: useHapticsCallback(
      () => activeStageManager.handlePreviousExercise(),
      [activeStageManager],
    ),
    handleNextExercise: useHapticsCallback(
      () => activeStageManager.handleNextExercise(),
      [activeStageManager],
    ),
    handleSeekBackward: useHapticsCallback(() => video?.seekBackward(), [video]),
    handleSeekForward: useHapticsCallback(() => video?.seekForward(), [video]),
    handlePlaybackStatusChange: useHapticsCallback(() => video?.togglePlayback(), [video]),
    playbackStatuses: {
      disableTrackBackward: virtualIndex <= 0,
      disableTrackForward: virtualIndex >= visibleCount,
      isPaused,
      isSeekVisible: StageVisibility.seek(stage),
    },
  };
}
