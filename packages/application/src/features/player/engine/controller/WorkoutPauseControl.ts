// Pausing as the controller sees it: which new stages start paused, the logged pause and the landscape
// hint that holds the workout paused. The pause itself is the stage's: WorkoutVideoExerciseStage.pause().
import { ModalScreens } from '#app/navigation/ModalScreens';
import { setLandscapeHintDone } from '../settings/workoutSettingsStore';
import { workoutPlayerStore } from '../state/workoutPlayerStore';
import type { WorkoutStageObject } from '../stages/WorkoutStageObject';
import { isWorkoutExerciseWithVideoPlayer } from './stageKinds';
import type { WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';

/** What the pause control needs of the controller: the stage playing, the long-video flag, a few parts. */
export interface PauseHost {
  readonly parts: {
    readonly analyticsController: Pick<
      WorkoutPlayerControllerParts['analyticsController'],
      'handlePlayerPause'
    >;
    readonly playerSettings: WorkoutPlayerControllerParts['playerSettings'];
    readonly store: Pick<WorkoutPlayerControllerParts['store'], 'settings'>;
    readonly modal: Pick<WorkoutPlayerControllerParts['modal'], 'openModal'>;
  };
  getActiveStage(): WorkoutStageObject | null;
  isLongVideoEnabled(): boolean;
}

export class WorkoutPauseControl {
  constructor(private readonly controller: PauseHost) {}

  /** The user's pause is logged; a play puts the settings tooltip away for good. */
  onManualPlaybackStatusChange(paused: boolean): void {
    const { parts } = this.controller;
    if (paused) {
      parts.analyticsController.handlePlayerPause();
      return;
    }
    const settings = parts.playerSettings();
    if (settings?.isNeededToShowPlayerSettingsTooltip) settings.setIsNeededToShowPlayerSettingsTooltip(false);
  }

  /**
   * Whether a new video or transition stage starts paused: always before the landscape hint is done;
   * else as the stage it replaces, and, without the long-video flag, while the opening is unfinished.
   */
  isActiveStatePaused(): boolean {
    const { controller } = this;
    if (!controller.parts.store.settings.isLandscapeHintDone) return true;
    const paused = controller.getActiveStage()?.isPaused ?? false;
    if (controller.isLongVideoEnabled()) return paused;
    return paused || workoutPlayerStore.getState().loadingFlow !== 'done';
  }

  /** Once the opening is over, the hint shows until answered; any answer plays the held stage. */
  showLandscapeTutorialIfNeeded(): void {
    const { controller } = this;
    if (controller.parts.store.settings.isLandscapeHintDone) return;
    if (!controller.isLongVideoEnabled() && workoutPlayerStore.getState().loadingFlow !== 'done') return;
    const complete = () => {
      setLandscapeHintDone();
      const stage = controller.getActiveStage();
      if (isWorkoutExerciseWithVideoPlayer(stage)) stage.resume();
    };
    controller.parts.modal.openModal(ModalScreens.LandscapeModeAvailable, {
      onConfirm: complete,
      onCancel: complete,
      onBackdropClose: complete,
      onAfterClose: complete,
    });
  }
}
