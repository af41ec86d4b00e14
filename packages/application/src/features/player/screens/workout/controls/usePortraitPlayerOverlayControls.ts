// Everything the portrait player overlay shows and does (buttons, equipment, loader, network notices).

import { CommonActions } from '@react-navigation/native';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { workoutAnalyticsController } from '../../../engine/WorkoutAnalyticsController';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { WorkoutPlayerSlots } from '../../../engine/controller/WorkoutPlayerSlots';
import { isWorkoutRegularExercise } from '../../../engine/controller/stageKinds';
import { useWorkoutPlayerTooltipSettings } from '../../../engine/settings/useWorkoutPlayerTooltipSettings';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { WorkoutSettingsSpot } from '../../../types/workoutEnums';
import type { ExerciseEquipment } from '../../../types/ExerciseEntity';
import { StageVisibility } from './WorkoutPlayerStage';
import {
  useIsExternalPlayerConnected,
  useIsInPlayerSettingsButtonVisible,
  useIsIntroControlsVisible,
  useIsLoaderVisible,
  useIsNetworkUnreachableSnackbarVisible,
  useIsPrepareEquipmentVisible,
  useIsScreenMirrorButtonVisible,
  useNetworkRestoredSnackbar,
  useWorkoutPlayerStage,
} from './useWorkoutPlayerStage';

/**
 * The landscape overlay spreads this whole object except isScreenExpandButtonVisible, so a member
 * added or changed here reaches that overlay too.
 */
export interface PortraitPlayerOverlayControls {
  /**
   * Empty until the stage is ready, and for a current exercise that is not a fitness one or lists
   * no equipment.
   */
  equipment: ExerciseEquipment[];
  isPrepareEquipmentVisible: boolean;
  isIntroControlsVisible: boolean;
  isNetworkUnreachableSnackbarVisible: boolean;
  isNetworkRestoredSnackbarVisible: boolean;
  handleNetworkRestoredSnackbarDismiss: () => void;
  isScreenExpandButtonVisible: boolean;
  isScreenMirrorButtonVisible: boolean;
  isSettingsButtonVisible: boolean;
  isNeededToShowPlayerSettingsTooltip: boolean;
  isLoaderVisible: boolean;
  handleBackPress: () => void;
  handleMirrorPress: () => void;
  handleSettingsPress: () => void;
  handleSkipIntro: () => void;
}

/** Everything the portrait overlay shows and does, from the active stage. */
export function usePortraitPlayerOverlayControls(
  activeStageManager: WorkoutStageObject,
): PortraitPlayerOverlayControls {
  const controller = WorkoutPlayerController.instance;
  const connected = useIsExternalPlayerConnected();
  const stage = useWorkoutPlayerStage(activeStageManager);
  // Worked out first because both the equipment notice and the loader below take it as an input.
  const isNetworkUnreachableSnackbarVisible = useIsNetworkUnreachableSnackbarVisible(activeStageManager);
  const { equipment, isPrepareEquipmentVisible } = useIsPrepareEquipmentVisible(
    activeStageManager,
    isNetworkUnreachableSnackbarVisible,
  );
  const introVisible = useIsIntroControlsVisible(activeStageManager);
  const restored = useNetworkRestoredSnackbar();
  const isScreenMirrorButtonVisible = useIsScreenMirrorButtonVisible(connected, activeStageManager);
  const isSettingsButtonVisible = useIsInPlayerSettingsButtonVisible(activeStageManager);
  const { isNeededToShowPlayerSettingsTooltip } = useWorkoutPlayerTooltipSettings();
  // Passing connected hides the loader here while a second display is in use; leaving the argument
  // out would fall back to false and keep it showing.
  const isLoaderVisible = useIsLoaderVisible(
    activeStageManager,
    isNetworkUnreachableSnackbarVisible,
    connected,
  );

  // Intro controls need the regular-exercise check as well as the stage, matching the guard in
  // handleSkipIntro, so the skip control is not offered where pressing it would do nothing.
  // Spreading restored supplies both the restored-network flag and its dismiss handler, so the
  // names returned by that hook must stay equal to the members declared above.
  return {
    equipment,
    isPrepareEquipmentVisible,
    isIntroControlsVisible: introVisible && isWorkoutRegularExercise(activeStageManager),
    isNetworkUnreachableSnackbarVisible,
    ...restored,
    isScreenExpandButtonVisible: !connected && StageVisibility.screenExpand(stage),
    isScreenMirrorButtonVisible,
    isSettingsButtonVisible,
    isNeededToShowPlayerSettingsTooltip,
    isLoaderVisible,
    handleBackPress: controller.handleExitPress,
    // Calling through the controller keeps its this binding and drops the press event, which would
    // otherwise arrive as an argument.
    handleMirrorPress: () => controller.showMirrorModal(),
    // The press is reported before navigating, so it is counted even when no navigator is
    // connected and the optional call skips the dispatch. The same spot goes to analytics and to
    // the settings route, so change both together.
    handleSettingsPress: () => {
      workoutAnalyticsController.handleSettingsPress({ spot: WorkoutSettingsSpot.player });
      WorkoutPlayerSlots.navigator?.dispatch(
        CommonActions.navigate(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS, {
          spot: WorkoutSettingsSpot.player,
        }),
      );
    },
    // The guard also narrows the type to the stage kind that has skipIntro; for a rest or another
    // kind the press is a no-op.
    handleSkipIntro: () => {
      if (isWorkoutRegularExercise(activeStageManager)) activeStageManager.skipIntro();
    },
  };
}
