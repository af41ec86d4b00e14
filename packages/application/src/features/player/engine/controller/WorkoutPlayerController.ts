import {
  Event,
  EventEmitter,
  getWorkoutPlayerSettingsVolumeLevel,
  type WorkoutPlayerSettings,
} from '@tavrel/core';
import type { ObjectChangeSet } from '@tavrel/object-db';
import type { SharedValue } from 'react-native-reanimated';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { ModalScreens } from '../../../../navigation/ModalScreens';
import { WorkoutPlayerControllerSettings } from '../WorkoutPlayerControllerSettings';
import type { VideoErrorEvent } from '../../media/video/VideoSurface';
import type { VideoPlayerNetInfo } from '../VideoPlayerNetInfo';
import type { WorkoutExternalScreenController } from '../../second-display/WorkoutExternalScreenController';
import { setLandscapeHintDone } from '../settings/workoutSettingsStore';
import { WorkoutLongVideoExerciseManager } from '../stages/exercise/WorkoutLongVideoExerciseManager';
import { WorkoutRegularExerciseManager } from '../stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutBlockTransitionManager } from '../stages/rests/WorkoutBlockTransitionManager';
import { WorkoutShortRestManager } from '../stages/rests/WorkoutShortRestManager';
import { WorkoutSwitchSideManager } from '../stages/rests/WorkoutSwitchSideManager';
import {
  type AlternativeModeChangedEvent,
  WorkoutPlayerControllerEvents,
  WorkoutsControllerEventsKeys,
} from '../stages/WorkoutPlayerControllerEvents';
import type { WorkoutPlayerStageDelegate } from '../stages/WorkoutPlayerStageDelegate';
import type { WorkoutStage } from '../stages/WorkoutStage';
import { WorkoutStagesManager } from '../stages/WorkoutStagesManager';
import type { WorkoutStagesManagerDelegate } from '../stages/WorkoutStagesManagerDelegate';
import type { WorkoutStageObject } from '../stages/WorkoutStageObject';
import { getVisibleCount } from '../stages/visibleCount';
import { beforeSetMiddleware } from '../state/beforeSetMiddleware';
import { selectorHook, sharedValueHook } from '../state/stageHooks';
import { setLoadingFlow, workoutPlayerStore } from '../state/workoutPlayerStore';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';
import { WorkoutCompletionFlow } from './WorkoutCompletionFlow';
import { defaultControllerParts, type WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';
import {
  getWorkoutStageFromManager,
  isWorkoutBlockTransition,
  isWorkoutExerciseWithVideoPlayer,
  isWorkoutRegularExercise,
  isWorkoutShortRest,
  isWorkoutSwitchSide,
} from './stageKinds';

export interface WorkoutPlayerControllerState {
  activeStage: WorkoutStageObject | null;
  exerciseIndex: number;
  exercises: ExerciseEntity[];
  isNetworkRestoredSnackbarVisible: boolean;
  isNetworkWorking: boolean;
  playerForceRerenderKey: number;
  /** Seconds actually played, fractional. */
  workoutPassedTime: number;
}

export function getInitialState(): Omit<WorkoutPlayerControllerState, never> {
  return {
    activeStage: null,
    exerciseIndex: 0,
    exercises: [],
    isNetworkRestoredSnackbarVisible: false,
    isNetworkWorking: true,
    playerForceRerenderKey: 0,
    workoutPassedTime: 0,
  };
}

/** An event the controller emits: the new exercise index, or the time an intro was skipped to. */
export class WorkoutPlayerControllerEvent<T = unknown> extends Event<WorkoutPlayerControllerEvents> {
  constructor(
    type: WorkoutPlayerControllerEvents,
    readonly payload: T,
  ) {
    super({ type });
  }
}

type ControllerEventMap = Record<WorkoutPlayerControllerEvents, WorkoutPlayerControllerEvent>;

/**
 * The one video-workout player: plays a prepared list as a chain of stages, counts the time played,
 * watches the network when a video stalls or fails, mirrors the workout on a second display, and ends
 * it through its completion flow. Stages call back through the stage-delegate operations; the stages
 * manager decides what follows.
 */
export class WorkoutPlayerController
  extends EventEmitter<ControllerEventMap>
  implements WorkoutPlayerStageDelegate, WorkoutStagesManagerDelegate
{
  private static shared: WorkoutPlayerController | undefined;

  static get instance(): WorkoutPlayerController {
    WorkoutPlayerController.shared ??= new WorkoutPlayerController();
    return WorkoutPlayerController.shared;
  }

  /** Puts another controller in place of the process's one (screen tests). */
  static replaceInstance(controller: WorkoutPlayerController | undefined): void {
    WorkoutPlayerController.shared = controller;
  }

  readonly parts: WorkoutPlayerControllerParts;
  readonly externalScreen: WorkoutExternalScreenController;
  readonly workoutStagesManager: WorkoutStagesManager;
  readonly videoPlayerNetInfo: VideoPlayerNetInfo;
  readonly state: StoreApi<WorkoutPlayerControllerState>;
  readonly completion: WorkoutCompletionFlow;
  /** The fast-forward flag of the last next request that did not come from a block transition. */
  wasFastForwarded = false;
  private playerSettings: WorkoutPlayerSettings | null = null;
  private unsubscribeFromLoadingFlow: (() => void) | undefined;
  private alternativeModesSource: ReturnType<WorkoutPlayerControllerParts['alternativeModes']>;
  private isRunning = false;

  constructor(parts: Partial<WorkoutPlayerControllerParts> = {}) {
    super();
    this.parts = { ...defaultControllerParts(), ...parts };
    this.externalScreen = this.parts.createExternalScreen(() => this.getCurrentColorForExternalScreen());
    this.workoutStagesManager = new WorkoutStagesManager(this);
    this.videoPlayerNetInfo = this.parts.createNetInfo((working) => this.onNetworkChange(working));
    this.state = createStore<WorkoutPlayerControllerState>()(
      beforeSetMiddleware<WorkoutPlayerControllerState>(
        () => getInitialState(),
        (current, partial) => {
          // The stage being replaced is released before the new one is merged in.
          if ('activeStage' in partial && partial.activeStage !== current.activeStage) {
            current.activeStage?.dispose();
          }
        },
      ),
    );
    this.completion = new WorkoutCompletionFlow(this);
  }

  // Lifecycle

  /**
   * Starts a workout on `exercises` at `exerciseIndex`. What an earlier workout still holds (a cancelled
   * launch) is released first, so each listener is registered once.
   */
  initialize(exercises: ExerciseEntity[], exerciseIndex: number): void {
    if (this.isRunning) this.release();
    this.isRunning = true;
    // A network lost during a cancelled launch is not this workout's: its watcher starts afresh and
    // reports only what happens from now on.
    this.state.setState({
      exercises,
      exerciseIndex,
      isNetworkWorking: true,
      isNetworkRestoredSnackbarVisible: false,
    });
    this.startIndex = exerciseIndex;
    this.videoPlayerNetInfo.initialize();
    this.workoutStagesManager.loadCurrentExercise();
    this.parts.orientation()?.startListening();
    const settings = this.parts.playerSettings();
    this.parts.announcerController.setVolume(getWorkoutPlayerSettingsVolumeLevel(settings));
    if (settings) {
      this.playerSettings = settings;
      settings.addListener(this.onWorkoutPlayerSettingsChange);
    }
    this.alternativeModesSource = this.parts.alternativeModes();
    this.alternativeModesSource?.addListener(
      WorkoutsControllerEventsKeys.alternativeModeChanged,
      this.onAlternativeModeChanged,
    );
    this.unsubscribeFromLoadingFlow = workoutPlayerStore.subscribe((state, previous) => {
      if (state.loadingFlow !== previous.loadingFlow && state.loadingFlow === 'done') {
        this.showLandscapeTutorialIfNeeded();
      }
    });
    this.externalScreen.present();
  }

  dispose(): void {
    this.parts.prewarmController.dispose();
    this.release();
    this.state.setState(getInitialState());
    this.parts.store.reset();
  }

  /** The position `initialize` was given: its load completes the opening. */
  private startIndex = 0;

  /**
   * Lets go of what `initialize` acquired (watcher, orientation, listeners, the stage, the second
   * display) and keeps the lists; dispose adds the full reset.
   */
  private release(): void {
    this.isRunning = false;
    const orientation = this.parts.orientation();
    orientation?.lockDefault();
    orientation?.endListening();
    this.videoPlayerNetInfo.dispose();
    if (this.playerSettings?.isValid())
      this.playerSettings.removeListener(this.onWorkoutPlayerSettingsChange);
    this.playerSettings = null;
    this.alternativeModesSource?.removeListener(
      WorkoutsControllerEventsKeys.alternativeModeChanged,
      this.onAlternativeModeChanged,
    );
    this.alternativeModesSource = undefined;
    this.unsubscribeFromLoadingFlow?.();
    this.unsubscribeFromLoadingFlow = undefined;
    this.state.setState({ activeStage: null });
    this.externalScreen.dispose();
  }

  // Screens

  showMirrorModal(): void {
    this.parts.analyticsController.handleShareOnTv();
    this.pauseIfPossible();
    this.parts.afterInteractions(() => this.parts.modal.openModal(ModalScreens.ScreenMirroring));
  }

  /**
   * Cancel on the launch screen: back to the details with the same options. The player lets go of
   * everything it started but keeps the workout's lists, so the details screen still shows it.
   */
  closeLaunchScreen(): void {
    const options = this.parts.dataStore.launchOptions;
    this.release();
    this.parts.afterInteractions(() => this.parts.prewarmController.cancelFlow(options));
  }

  dismissNetworkRestoredSnackbar(): void {
    this.state.setState({ isNetworkRestoredSnackbarVisible: false });
  }

  rerenderVideoPlayer(): void {
    this.state.setState((s) => ({ playerForceRerenderKey: s.playerForceRerenderKey + 1 }));
  }

  // Stage delegate

  onNextExercise(wasFastForwarded: boolean): void {
    if (!isWorkoutBlockTransition(this.getActiveStage())) this.wasFastForwarded = wasFastForwarded;
    this.workoutStagesManager.processNextExercise(this.wasFastForwarded);
  }

  onPreviousExercise(): void {
    this.workoutStagesManager.processPreviousExercise();
  }

  onManualPlaybackStatusChange(paused: boolean): void {
    if (paused) {
      this.parts.analyticsController.handlePlayerPause();
      return;
    }
    const settings = this.parts.playerSettings();
    if (settings?.isNeededToShowPlayerSettingsTooltip) settings.setIsNeededToShowPlayerSettingsTooltip(false);
  }

  onSkipIntro(time: number): void {
    this.emit(new WorkoutPlayerControllerEvent(WorkoutPlayerControllerEvents.IntroSkipPress, { time }));
  }

  onPlaybackError(error: VideoErrorEvent): void {
    void this.handlePlaybackError(error);
  }

  onStalled(): void {
    this.videoPlayerNetInfo.handleOnStalled();
  }

  onProgress(delta: number): void {
    this.setWorkoutPassedTime(this.state.getState().workoutPassedTime + delta);
  }

  /** The load of the exercise the workout was started at completes the opening, after 300 ms. */
  onLoadEnd(exerciseIndex: number): void {
    if (workoutPlayerStore.getState().loadingFlow === 'done' || exerciseIndex !== this.startIndex) return;
    this.parts.afterInteractions(() =>
      this.parts.clock.setTimeout(
        () => setLoadingFlow('network'),
        WorkoutPlayerControllerSettings.workoutExerciseChangeDuration,
      ),
    );
  }

  // Stages-manager delegate

  isLongVideoEnabled(): boolean {
    return this.parts.isLongVideoEnabled();
  }

  isShortRestEnabled(): boolean {
    const settings = this.parts.playerSettings();
    return !!settings?.shortRestEnabled && settings.shortRestDuration > 0;
  }

  isSwitchSideEnabled(): boolean {
    const settings = this.parts.playerSettings();
    return !!settings?.changePositionEnabled && settings.changePositionDuration > 0;
  }

  getCurrentExercises(): readonly ExerciseEntity[] {
    return this.state.getState().exercises;
  }

  getCurrentExerciseIndex(): number {
    return this.state.getState().exerciseIndex;
  }

  getActiveStage(): WorkoutStageObject | null {
    return this.state.getState().activeStage;
  }

  canExerciseBeShown(exercise: ExerciseEntity | undefined): boolean {
    if (!exercise || !exercise.hidden) return true;
    return isFitnessExerciseEntity(exercise) && exercise.isSystemSwitchSide;
  }

  getWorkoutStageFromManager(stage: WorkoutStageObject): WorkoutStage {
    return getWorkoutStageFromManager(stage);
  }

  setRegularExerciseStage(exercise: ExerciseEntity): number {
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = this.parts;
    const stage = new WorkoutRegularExerciseManager(
      announcerController,
      analyticsController,
      this,
      exercise,
      index,
      this.getVirtualIndexForExercise(index),
      this.isActiveStatePaused(),
      stageEnvironment,
    );
    this.enterStage(stage, index);
    this.showLandscapeTutorialIfNeeded();
    return index;
  }

  setShortRestStage(exercise: ExerciseEntity): number {
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = this.parts;
    const stage = new WorkoutShortRestManager(
      exercise,
      this.getVirtualIndexForExercise(index),
      announcerController,
      analyticsController,
      this,
      stageEnvironment,
    );
    this.enterStage(stage, index);
    return index;
  }

  setSwitchSideStage(exercise: ExerciseEntity, nextExercise: ExerciseEntity): number {
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = this.parts;
    const stage = new WorkoutSwitchSideManager(
      exercise,
      nextExercise,
      this.getVirtualIndexForExercise(index),
      announcerController,
      analyticsController,
      this,
      stageEnvironment,
    );
    this.enterStage(stage, index);
    return index;
  }

  setBlockTransitionStage(exercise: ExerciseEntity): number {
    const index = this.indexOf(exercise);
    const stage = new WorkoutBlockTransitionManager(
      exercise,
      this.getVirtualIndexForExercise(index),
      this.parts.dataStore,
      this,
      this.isActiveStatePaused(),
      this.parts.text,
    );
    this.enterStage(stage, index);
    return index;
  }

  setLongVideoExerciseStage(exercise: ExerciseEntity, startAtLastSegment = false): number {
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = this.parts;
    const stage = new WorkoutLongVideoExerciseManager(
      announcerController,
      analyticsController,
      this,
      exercise,
      isFitnessExerciseEntity(exercise) ? exercise.segments : [],
      index,
      this.getVirtualIndexForExercise(index),
      this.isActiveStatePaused(),
      startAtLastSegment,
      stageEnvironment,
    );
    this.enterStage(stage, index);
    this.showLandscapeTutorialIfNeeded();
    return index;
  }

  /**
   * Makes `stage` the active one and its exercise the launch flow's current one, at its place in the
   * full prepared list (which keeps the warm-up and cool-down the user left out): a change of the
   * alternatives then knows which exercise is playing, and the analytics name it.
   */
  private enterStage(stage: WorkoutStageObject, index: number): void {
    this.state.setState({ activeStage: stage, exerciseIndex: index });
    const entity = this.state.getState().exercises[index];
    const launch = this.parts.store.exercise;
    const position = entity ? launch.exercises.findIndex((candidate) => candidate.id === entity.id) : -1;
    if (position < 0) return;
    launch.setExercise(entity);
    launch.setExerciseIndex(position);
  }

  emitEvent(name: WorkoutPlayerControllerEvents, payload: number): void {
    this.emit(new WorkoutPlayerControllerEvent(name, payload));
  }

  handleWorkoutDone(): void {
    this.completion.handleWorkoutDone();
  }

  startOver(): void {
    const stage = this.getActiveStage();
    if (isWorkoutRegularExercise(stage)) stage.startOver();
  }

  // Other operations

  pauseIfPossible(): void {
    const stage = this.getActiveStage();
    if (isWorkoutExerciseWithVideoPlayer(stage)) stage.pause();
  }

  /**
   * Whether a new video or transition stage starts paused: always before the landscape hint is done;
   * else as the stage it replaces, and, without the long-video flag, while the opening is unfinished.
   */
  isActiveStatePaused(): boolean {
    if (!this.parts.store.settings.isLandscapeHintDone) return true;
    const paused = this.getActiveStage()?.isPaused ?? false;
    if (this.isLongVideoEnabled()) return paused;
    return paused || workoutPlayerStore.getState().loadingFlow !== 'done';
  }

  getVirtualIndexForExercise(index: number): number {
    return getVisibleCount(this.getCurrentExercises().slice(0, index));
  }

  showLandscapeTutorialIfNeeded(): void {
    if (this.parts.store.settings.isLandscapeHintDone) return;
    if (!this.isLongVideoEnabled() && workoutPlayerStore.getState().loadingFlow !== 'done') return;
    const complete = () => {
      setLandscapeHintDone();
      const stage = this.getActiveStage();
      if (isWorkoutExerciseWithVideoPlayer(stage)) stage.resume();
    };
    this.parts.modal.openModal(ModalScreens.LandscapeModeAvailable, {
      onConfirm: complete,
      onCancel: complete,
      onBackdropClose: complete,
      onAfterClose: complete,
    });
  }

  setWorkoutPassedTime(seconds: number): void {
    this.state.setState({ workoutPassedTime: seconds });
  }

  getCurrentColorForExternalScreen(): string {
    const colors = this.parts.colors();
    if (!this.isLongVideoEnabled() && workoutPlayerStore.getState().loadingFlow !== 'done')
      return colors.brand;
    const stage = this.getActiveStage();
    if (isWorkoutBlockTransition(stage) || isWorkoutSwitchSide(stage) || isWorkoutShortRest(stage)) {
      return colors.backgroundPrimary;
    }
    return colors.black;
  }

  // Completion and exit, for the screens

  handleExitPress = (): void => this.completion.handleExitPress();
  handleBack = (): void => this.completion.handleBack();
  handleKeepGoingReturnPress = (fromCardio = false): void =>
    this.completion.handleKeepGoingReturnPress(fromCardio);
  handleKeepGoingExitPress = (): void => this.completion.handleKeepGoingExitPress();
  handleWorkoutProgressContinuePress = (): void => this.completion.handleWorkoutProgressContinuePress();
  handleWorkoutComplete = (): void => this.completion.handleWorkoutComplete();
  finishTask = (): void => this.completion.finishTask();

  get keepGoingGap(): number {
    return this.completion.keepGoingGap;
  }

  get activityDoneGap(): number {
    return this.completion.activityDoneGap;
  }

  // Hooks

  readonly useActiveStage: () => WorkoutStageObject | null = selectorHook(
    () => this.state,
    (s) => s.activeStage,
  );
  readonly useIsNetworkWorking: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isNetworkWorking,
  );
  readonly usePlayerForceRerenderKey: () => number = selectorHook(
    () => this.state,
    (s) => s.playerForceRerenderKey,
  );
  readonly useIsNetworkRestoredSnackbarVisible: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isNetworkRestoredSnackbarVisible,
  );
  readonly useTimePassedSharedValue: () => SharedValue<number> = sharedValueHook(
    () => this.state,
    (s) => Math.floor(s.workoutPassedTime),
  );
  readonly useExercises: () => ExerciseEntity[] = selectorHook(
    () => this.state,
    (s) => s.exercises,
  );
  readonly useCurrentExercise: () => ExerciseEntity | undefined = selectorHook(
    () => this.state,
    (s) => s.exercises[s.exerciseIndex],
  );
  readonly useWorkoutVisibleExercisesCount: () => number = selectorHook(
    () => this.state,
    (s) => getVisibleCount(s.exercises),
  );

  // Internals

  private indexOf(exercise: ExerciseEntity): number {
    return this.getCurrentExercises().findIndex((entity) => entity.id === exercise.id);
  }

  private onWorkoutPlayerSettingsChange = (
    settings: WorkoutPlayerSettings,
    changes: ObjectChangeSet,
  ): void => {
    if (changes.deleted) return;
    const changed = changes.changedProperties;
    if (changed.includes('volumeLevel') || changed.includes('volumeEnabled')) {
      this.parts.announcerController.setVolume(getWorkoutPlayerSettingsVolumeLevel(settings));
    }
  };

  private onAlternativeModeChanged = (event: AlternativeModeChangedEvent): void => {
    this.state.setState({ exercises: event.exercises, exerciseIndex: event.exerciseIndex });
    this.workoutStagesManager.loadCurrentExercise();
  };

  private onNetworkChange(isNetworkWorking: boolean): void {
    if (isNetworkWorking) {
      this.state.setState((s) => ({
        isNetworkRestoredSnackbarVisible: true,
        isNetworkWorking: true,
        playerForceRerenderKey: s.playerForceRerenderKey + 1,
      }));
    } else {
      this.parts.analyticsController.handleNoInternet();
      this.state.setState({ isNetworkWorking: false });
    }
  }

  private async handlePlaybackError(error: VideoErrorEvent): Promise<void> {
    if (await this.videoPlayerNetInfo.handleOnVideoError(error)) return;
    this.parts.crashReporter().captureMessage('Unidentified workout video player error', {
      level: 'error',
      data: error,
    });
    this.parts.afterInteractions(() =>
      this.parts.modal.openModal(ModalScreens.PlaybackError, {
        onConfirm: () =>
          this.parts.modal.closeAllModals(() => {
            this.rerenderVideoPlayer();
            this.parts.analyticsController.handleVideoRetry();
          }),
      }),
    );
  }
}
