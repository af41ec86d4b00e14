// The player's UI stage (intro, playing, paused, loading, no network) for a stage, and the visibility
// hooks the overlays share: intro controls, network snackbars, equipment, mirror button.

import { useEffect, useRef } from 'react';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { isWorkoutShortRest, isWorkoutSwitchSide } from '../../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import type { ExerciseEquipment } from '../../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../../types/exerciseGuards';
import {
  deriveWorkoutPlayerStage,
  isLoaderVisible,
  StageVisibility,
  type WorkoutPlayerStage,
} from './WorkoutPlayerStage';

/** Milliseconds the network-restored snackbar stays up. */
export const NETWORK_RESTORED_SNACKBAR_DURATION = 5000;

/**
 * Looks the instance up on each call instead of capturing it at import, because replaceInstance
 * can swap the controller and a stored reference would go stale.
 */
const controller = () => WorkoutPlayerController.instance;

/** Whether the workout shows on a second display. */
export function useIsExternalPlayerConnected(): boolean {
  return controller().externalScreen.useIsConnected();
}

/**
 * Gathers the flags from two sources, the given stage and the controller, and leaves the
 * precedence to deriveWorkoutPlayerStage. Short rests and side switches count as system elements.
 * With no current exercise the hidden flag falls back to false, so the stage is treated as a
 * visible one.
 */
export function useWorkoutPlayerStage(activeStageManager: WorkoutStageObject): WorkoutPlayerStage {
  const isIntroActive = activeStageManager.useIsIntroActive();
  const isPaused = activeStageManager.useIsPaused();
  const isLoading = activeStageManager.useIsLoading();
  const current = controller().useCurrentExercise();
  const isNetworkWorking = controller().useIsNetworkWorking();
  return deriveWorkoutPlayerStage({
    isIntroActive,
    isPaused,
    isLoading,
    isSystemElement: isWorkoutShortRest(activeStageManager) || isWorkoutSwitchSide(activeStageManager),
    isHidden: current?.hidden ?? false,
    isNetworkWorking,
  });
}

/** Dance workouts show no intro controls. */
export function useIsIntroControlsVisible(activeStageManager: WorkoutStageObject): boolean {
  const stage = useWorkoutPlayerStage(activeStageManager);
  return StageVisibility.introControls(stage) && !controller().parts.dataStore.isDance();
}

/**
 * Follows the stage, not the raw network flag: a connection lost during a rest or a hidden
 * exercise derives another stage and raises no snackbar.
 */
export function useIsNetworkUnreachableSnackbarVisible(activeStageManager: WorkoutStageObject): boolean {
  return StageVisibility.networkUnreachableSnackbar(useWorkoutPlayerStage(activeStageManager));
}

/** The snackbar hides itself after 5 s; a tap hides it at once and leaves no timer behind. */
export function useNetworkRestoredSnackbar(): {
  handleNetworkRestoredSnackbarDismiss: () => void;
  isNetworkRestoredSnackbarVisible: boolean;
} {
  const isNetworkRestoredSnackbarVisible = controller().useIsNetworkRestoredSnackbarVisible();
  // Shared by the effect and the tap handler, so a tap can cancel the timeout the effect started.
  // Undefined means nothing is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!isNetworkRestoredSnackbarVisible) return undefined;
    // The ref is emptied before dismissing, so the cleanup that follows the flag change finds no
    // timer to clear.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      controller().dismissNetworkRestoredSnackbar();
    }, NETWORK_RESTORED_SNACKBAR_DURATION);
    // Runs when the flag drops for another reason or the overlay unmounts, so a late timeout
    // cannot dismiss a snackbar shown afterwards.
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [isNetworkRestoredSnackbarVisible]);

  // Empty dependencies are enough: the ref is stable and the controller is looked up at the time
  // of the tap.
  const handleNetworkRestoredSnackbarDismiss = useHapticsCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    controller().dismissNetworkRestoredSnackbar();
  }, []);

  return { handleNetworkRestoredSnackbarDismiss, isNetworkRestoredSnackbarVisible };
}

/**
 * Equipment shows during an intro that is playing or paused, not while it loads. For example, a
 * ready fitness exercise with two items in REGULAR_EXERCISE_INTRO_PLAYING gives true, and the same
 * exercise before it is ready gives an empty list and false.
 */
export function useIsPrepareEquipmentVisible(
  activeStageManager: WorkoutStageObject,
  isNetworkUnreachableSnackbarVisible: boolean,
): { equipment: ExerciseEquipment[]; isPrepareEquipmentVisible: boolean } {
  const stage = useWorkoutPlayerStage(activeStageManager);
  const isReady = activeStageManager.useIsReady();
  const current = controller().useCurrentExercise();
  // The fallback creates a new array on every render, so its identity should not be used as an
  // effect dependency.
  const equipment = isFitnessExerciseEntity(current) && isReady ? (current.equipment ?? []) : [];
  return {
    equipment,
    isPrepareEquipmentVisible:
      StageVisibility.prepareEquipment(stage) && equipment.length > 0 && !isNetworkUnreachableSnackbarVisible,
  };
}

/** While connected the mirror button shows in every stage. */
export function useIsScreenMirrorButtonVisible(
  isExternalPlayerConnected: boolean,
  activeStageManager: WorkoutStageObject,
): boolean {
  // Read before the || below, since a hook placed on its right side would be skipped while
  // connected and break React's hook order.
  const stage = useWorkoutPlayerStage(activeStageManager);
  return isExternalPlayerConnected || StageVisibility.screenMirror(stage);
}

export function useIsInPlayerSettingsButtonVisible(activeStageManager: WorkoutStageObject): boolean {
  return StageVisibility.settingsButton(useWorkoutPlayerStage(activeStageManager));
}

/**
 * The last parameter defaults to false, so a caller that omits it gets a loader that ignores the
 * second display.
 */
export function useIsLoaderVisible(
  activeStageManager: WorkoutStageObject,
  isNetworkUnreachableSnackbarVisible: boolean,
  isExternalPlayerConnected = false,
): boolean {
  const isLoading = activeStageManager.useIsLoading();
  const isReady = activeStageManager.useIsReady();
  return isLoaderVisible(isLoading, isReady, isNetworkUnreachableSnackbarVisible, isExternalPlayerConnected);
}
