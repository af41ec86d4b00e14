// What the landscape player overlay shows in each player stage, and its top and playback controls.

import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { isWorkoutShortRest, isWorkoutSwitchSide } from '../../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { type PlaybackControls, usePlaybackControls } from './usePlaybackControls';
import {
  type PortraitPlayerOverlayControls,
  usePortraitPlayerOverlayControls,
} from './usePortraitPlayerOverlayControls';
import {
  useIsExternalPlayerConnected,
  useIsLoaderVisible,
  useWorkoutPlayerStage,
} from './useWorkoutPlayerStage';
import { WorkoutPlayerStage, type WorkoutPlayerStage as Stage } from './WorkoutPlayerStage';

const S = WorkoutPlayerStage;
const among =
  (...stages: Stage[]) =>
  (stage: Stage) =>
    stages.includes(stage);

/** What only the turned box decides, by UI stage. */
export const LandscapeVisibility = Object.freeze({
  backButton: (stage: Stage) =>
    !among(S.REGULAR_EXERCISE_INTRO_PLAYING, S.REGULAR_EXERCISE_INTRO_PAUSED)(stage),
  mainPlaybackControls: among(S.REGULAR_EXERCISE_PAUSED),
  screenCollapse: among(S.REGULAR_EXERCISE_PAUSED),
  exerciseIndex: among(
    S.REGULAR_EXERCISE_INTRO_PLAYING,
    S.REGULAR_EXERCISE_INTRO_PAUSED,
    S.REGULAR_EXERCISE_PLAYING,
  ),
  totalTime: among(S.REGULAR_EXERCISE_INTRO_PLAYING, S.REGULAR_EXERCISE_INTRO_PAUSED),
  exerciseTime: among(S.REGULAR_EXERCISE_PLAYING),
});

export interface LandscapePlayerOverlayControls extends Omit<
  PortraitPlayerOverlayControls,
  'isScreenExpandButtonVisible'
> {
  isBackButtonVisible: boolean;
  isScreenCollapseButtonVisible: boolean;
  isWorkoutExerciseIndexVisible: boolean;
  isWorkoutExerciseTimeVisible: boolean;
  isWorkoutTotalTimeVisible: boolean;
}

/** Everything the turned box's top controls and statistics show, with the portrait overlay's handlers. */
export function useLandscapePlayerOverlayControls(
  activeStageManager: WorkoutStageObject,
): LandscapePlayerOverlayControls {
  const { isScreenExpandButtonVisible: _expand, ...shared } =
    usePortraitPlayerOverlayControls(activeStageManager);
  const stage = useWorkoutPlayerStage(activeStageManager);
  // Over the turned box the loader also shows while a second display is connected.
  const isLoaderVisible = useIsLoaderVisible(activeStageManager, shared.isNetworkUnreachableSnackbarVisible);
  const connected = useIsExternalPlayerConnected();
  return {
    ...shared,
    isLoaderVisible,
    isPrepareEquipmentVisible: shared.isPrepareEquipmentVisible && !shared.isNetworkRestoredSnackbarVisible,
    isBackButtonVisible: LandscapeVisibility.backButton(stage),
    isScreenCollapseButtonVisible: LandscapeVisibility.screenCollapse(stage) && !connected,
    isWorkoutExerciseIndexVisible: LandscapeVisibility.exerciseIndex(stage) && !connected,
    isWorkoutTotalTimeVisible: LandscapeVisibility.totalTime(stage) && !connected,
    isWorkoutExerciseTimeVisible: LandscapeVisibility.exerciseTime(stage) && !connected,
  };
}

export interface LandscapePlaybackControls extends PlaybackControls {
  isBackwardButtonVisible: boolean;
  isForwardButtonVisible: boolean;
  isBottomSectionVisible: boolean;
  isMainPlaybackControlsVisible: boolean;
}

/** The playback controls of the turned box, with where each group shows. */
export function useLandscapePlaybackControls(
  activeStageManager: WorkoutStageObject,
): LandscapePlaybackControls {
  const playback = usePlaybackControls(activeStageManager);
  const stage = useWorkoutPlayerStage(activeStageManager);
  const isNetworkRestoredSnackbarVisible =
    WorkoutPlayerController.instance.useIsNetworkRestoredSnackbarVisible();
  const isSystemStage = isWorkoutShortRest(activeStageManager) || isWorkoutSwitchSide(activeStageManager);
  return {
    ...playback,
    isBackwardButtonVisible: !isSystemStage,
    isForwardButtonVisible: !isSystemStage,
    isBottomSectionVisible: !isSystemStage && stage !== S.REGULAR_EXERCISE_NETWORK_UNREACHABLE,
    // The unreachable snackbar shows only in its own stage, so the paused stage excludes it already.
    isMainPlaybackControlsVisible:
      LandscapeVisibility.mainPlaybackControls(stage) && !isNetworkRestoredSnackbarVisible,
  };
}
