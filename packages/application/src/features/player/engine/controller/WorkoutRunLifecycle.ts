// A workout's run from start to release: what starting a workout acquires (the network watcher, the
// orientation, the settings, alternatives and opening listeners, the second display) and lets go again.
import { WorkoutPlayerControllerSettings } from '../WorkoutPlayerControllerSettings';
import {
  type AlternativeModeChangedEvent,
  WorkoutsControllerEventsKeys,
} from '../stages/WorkoutPlayerControllerEvents';
import { setLoadingFlow, workoutPlayerStore } from '../state/workoutPlayerStore';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { AnnouncerVolumeFollower } from './AnnouncerVolumeFollower';
import type { VideoPlayerNetInfo } from '../VideoPlayerNetInfo';
import type { WorkoutStagesManager } from '../stages/WorkoutStagesManager';
import type { WorkoutExternalScreenController } from '../../second-display/WorkoutExternalScreenController';
import { getInitialState, type WorkoutPlayerStateStore } from './WorkoutPlayerControllerStore';
import type { WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';

/**
 * What a run needs of the controller: the parts it acquires and lets go of (orientation, volume,
 * alternatives, preloading, stores), the network watcher, the stages manager, the second display, its
 * store, and the landscape hint that follows the opening.
 */
export interface RunHost {
  readonly parts: Pick<
    WorkoutPlayerControllerParts,
    | 'orientation'
    | 'alternativeModes'
    | 'announcerController'
    | 'playerSettings'
    | 'prewarmController'
    | 'dataStore'
    | 'afterInteractions'
    | 'clock'
  > & { readonly store: Pick<WorkoutPlayerControllerParts['store'], 'reset'> };
  readonly state: WorkoutPlayerStateStore;
  readonly videoPlayerNetInfo: Pick<VideoPlayerNetInfo, 'initialize' | 'dispose'>;
  readonly workoutStagesManager: Pick<WorkoutStagesManager, 'loadCurrentExercise'>;
  readonly externalScreen: Pick<WorkoutExternalScreenController, 'present' | 'dispose'>;
  showLandscapeTutorialIfNeeded(): void;
}

export class WorkoutRunLifecycle {
  private readonly volume: AnnouncerVolumeFollower;
  private unsubscribeFromLoadingFlow: (() => void) | undefined;
  private alternativeModesSource: ReturnType<WorkoutPlayerControllerParts['alternativeModes']>;
  private running = false;
  /** The position `start` was given: its load completes the opening. */
  private startIndex = 0;

  constructor(private readonly controller: RunHost) {
    this.volume = new AnnouncerVolumeFollower(controller.parts);
  }

  /**
   * Starts a workout on `exercises` at `exerciseIndex`. What an earlier workout still holds (a cancelled
   * launch) is released first, so each listener is registered once.
   */
  start(exercises: ExerciseEntity[], exerciseIndex: number): void {
    const { controller } = this;
    const { parts } = controller;
    if (this.running) this.release();
    this.running = true;
    // A network lost during a cancelled launch is not this workout's: its watcher starts afresh and
    // reports only what happens from now on.
    controller.state.setState({
      exercises,
      exerciseIndex,
      isNetworkWorking: true,
      isNetworkRestoredSnackbarVisible: false,
    });
    this.startIndex = exerciseIndex;
    controller.videoPlayerNetInfo.initialize();
    controller.workoutStagesManager.loadCurrentExercise();
    parts.orientation()?.startListening();
    this.volume.start();
    this.alternativeModesSource = parts.alternativeModes();
    this.alternativeModesSource?.addListener(
      WorkoutsControllerEventsKeys.alternativeModeChanged,
      this.onAlternativeModeChanged,
    );
    this.unsubscribeFromLoadingFlow = workoutPlayerStore.subscribe((state, previous) => {
      if (state.loadingFlow !== previous.loadingFlow && state.loadingFlow === 'done') {
        controller.showLandscapeTutorialIfNeeded();
      }
    });
    controller.externalScreen.present();
  }

  /** Whether a workout was started and is not yet let go of (left, ended or its launch cancelled). */
  get isRunning(): boolean {
    return this.running;
  }

  /** Releases the run and resets the lists, the stores and the preloading. */
  dispose(): void {
    const { controller } = this;
    controller.parts.prewarmController.dispose();
    this.release();
    controller.state.setState(getInitialState());
    controller.parts.store.reset();
  }

  /**
   * Lets go of what `start` acquired (watcher, orientation, listeners, the stage, the second display)
   * and keeps the lists; dispose adds the full reset.
   */
  release(): void {
    const { controller } = this;
    this.running = false;
    const orientation = controller.parts.orientation();
    orientation?.lockDefault();
    orientation?.endListening();
    controller.videoPlayerNetInfo.dispose();
    this.volume.stop();
    this.alternativeModesSource?.removeListener(
      WorkoutsControllerEventsKeys.alternativeModeChanged,
      this.onAlternativeModeChanged,
    );
    this.alternativeModesSource = undefined;
    this.unsubscribeFromLoadingFlow?.();
    this.unsubscribeFromLoadingFlow = undefined;
    controller.state.setState({ activeStage: null });
    controller.externalScreen.dispose();
  }

  /**
   * Cancel on the launch screen: back to the details with the same options. The player lets go of
   * everything it started but keeps the workout's lists, so the details screen still shows it.
   */
  cancelLaunch(): void {
    const { parts } = this.controller;
    const options = parts.dataStore.launchOptions;
    this.release();
    parts.afterInteractions(() => parts.prewarmController.cancelFlow(options));
  }

  /** The load of the exercise the workout was started at completes the opening, after 300 ms. */
  onLoadEnd(exerciseIndex: number): void {
    if (workoutPlayerStore.getState().loadingFlow === 'done' || exerciseIndex !== this.startIndex) return;
    const { parts } = this.controller;
    parts.afterInteractions(() =>
      parts.clock.setTimeout(
        () => setLoadingFlow('network'),
        WorkoutPlayerControllerSettings.workoutExerciseChangeDuration,
      ),
    );
  }

  private onAlternativeModeChanged = (event: AlternativeModeChangedEvent): void => {
    this.controller.state.setState({ exercises: event.exercises, exerciseIndex: event.exerciseIndex });
    this.controller.workoutStagesManager.loadCurrentExercise();
  };
}
