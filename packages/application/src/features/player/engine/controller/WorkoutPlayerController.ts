// The workout player's engine: plays the workout as a chain of stages, counts time played, watches the
// network, mirrors to a second display and ends the workout; pause itself lives in the stages.

import { ModalScreens } from '#app/navigation/ModalScreens';
import type { VideoErrorEvent } from '../../media/video/VideoSurface';
import type { VideoPlayerNetInfo } from '../VideoPlayerNetInfo';
import type { WorkoutExternalScreenController } from '../../second-display/WorkoutExternalScreenController';
import { isShortRestInEffect, isSwitchSideInEffect } from '../settings/settingsRules';
import { WorkoutPlayerControllerEvents } from '../stages/WorkoutPlayerControllerEvents';
import type { WorkoutPlayerStageDelegate } from '../stages/WorkoutPlayerStageDelegate';
import type { WorkoutStage } from '../stages/WorkoutStage';
import { WorkoutStagesManager } from '../stages/WorkoutStagesManager';
import type { WorkoutStagesManagerDelegate } from '../stages/WorkoutStagesManagerDelegate';
import type { WorkoutStageObject } from '../stages/WorkoutStageObject';
import { workoutPlayerStore } from '../state/workoutPlayerStore';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';
import { type CompletionHost, WorkoutCompletionFlow } from './WorkoutCompletionFlow';
import { type NetworkWatchHost, WorkoutNetworkWatch } from './WorkoutNetworkWatch';
import { type PauseHost, WorkoutPauseControl } from './WorkoutPauseControl';
import { defaultControllerParts, type WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';
import { WorkoutPlayerControllerEvent, WorkoutPlayerControllerStore } from './WorkoutPlayerControllerStore';
import { type RunHost, WorkoutRunLifecycle } from './WorkoutRunLifecycle';
import { type StageEntryHost, WorkoutStageEntry } from './WorkoutStageEntry';
import {
  getWorkoutStageFromManager,
  isWorkoutBlockTransition,
  isWorkoutExerciseWithVideoPlayer,
  isWorkoutRegularExercise,
  isWorkoutShortRest,
  isWorkoutSwitchSide,
} from './stageKinds';

export {
  getInitialState,
  WorkoutPlayerControllerEvent,
  type WorkoutPlayerControllerState,
} from './WorkoutPlayerControllerStore';

/**
 * The one video-workout player: plays a prepared list as a chain of stages, counts the time played,
 * watches the network when a video stalls or fails, mirrors the workout on a second display, and ends
 * it through its completion flow. Stages call back through the stage-delegate operations; the stages
 * manager decides what follows. Each concern has its own part (the store and hooks it builds on, the
 * run's lifecycle, moving between stages, pausing, the network watch, the completion); this is their front.
 * Each part sees the controller only through its own host interface, so none of them depends on this class.
 */
export class WorkoutPlayerController
  extends WorkoutPlayerControllerStore
  implements
    WorkoutPlayerStageDelegate,
    WorkoutStagesManagerDelegate,
    RunHost,
    StageEntryHost,
    PauseHost,
    NetworkWatchHost,
    CompletionHost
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
  readonly completion: WorkoutCompletionFlow;
  /** The fast-forward flag of the last next request that did not come from a block transition. */
  wasFastForwarded = false;
  private readonly network: WorkoutNetworkWatch;
  private readonly run: WorkoutRunLifecycle;
  private readonly stages: WorkoutStageEntry;
  private readonly pausing: WorkoutPauseControl;

  constructor(parts: Partial<WorkoutPlayerControllerParts> = {}) {
    super();
    this.parts = { ...defaultControllerParts(), ...parts };
    this.externalScreen = this.parts.createExternalScreen(() => this.getCurrentColorForExternalScreen());
    this.workoutStagesManager = new WorkoutStagesManager(this);
    this.network = new WorkoutNetworkWatch(this);
    this.videoPlayerNetInfo = this.network.netInfo;
    this.completion = new WorkoutCompletionFlow(this);
    this.run = new WorkoutRunLifecycle(this);
    this.stages = new WorkoutStageEntry(this);
    this.pausing = new WorkoutPauseControl(this);
  }

  // Lifecycle

  /** Starts a workout on `exercises` at `exerciseIndex`, releasing what an earlier one still holds. */
  initialize(exercises: ExerciseEntity[], exerciseIndex: number): void {
    this.run.start(exercises, exerciseIndex);
  }

  dispose(): void {
    this.run.dispose();
  }

  /** Whether a workout is being played: started, and not yet left, ended or its launch cancelled. */
  get isRunning(): boolean {
    return this.run.isRunning;
  }

  // Screens

  showMirrorModal(): void {
    this.parts.analyticsController.handleShareOnTv();
    this.pauseIfPossible();
    this.parts.afterInteractions(() => this.parts.modal.openModal(ModalScreens.ScreenMirroring));
  }

  closeLaunchScreen(): void {
    this.run.cancelLaunch();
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
    this.pausing.onManualPlaybackStatusChange(paused);
  }

  onSkipIntro(time: number): void {
    this.emit(new WorkoutPlayerControllerEvent(WorkoutPlayerControllerEvents.IntroSkipPress, { time }));
  }

  onPlaybackError(error: VideoErrorEvent): void {
    void this.network.handlePlaybackError(error);
  }

  onStalled(): void {
    this.network.onStalled();
  }

  onProgress(delta: number): void {
    this.setWorkoutPassedTime(this.state.getState().workoutPassedTime + delta);
  }

  onLoadEnd(exerciseIndex: number): void {
    this.run.onLoadEnd(exerciseIndex);
  }

  // Stages-manager delegate

  isLongVideoEnabled(): boolean {
    return this.parts.isLongVideoEnabled();
  }

  isShortRestEnabled(): boolean {
    return isShortRestInEffect(this.parts.playerSettings());
  }

  isSwitchSideEnabled(): boolean {
    return isSwitchSideInEffect(this.parts.playerSettings());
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
    return this.stages.regularExercise(exercise);
  }

  setShortRestStage(exercise: ExerciseEntity): number {
    return this.stages.shortRest(exercise);
  }

  setSwitchSideStage(exercise: ExerciseEntity, nextExercise: ExerciseEntity): number {
    return this.stages.switchSide(exercise, nextExercise);
  }

  setBlockTransitionStage(exercise: ExerciseEntity): number {
    return this.stages.blockTransition(exercise);
  }

  setLongVideoExerciseStage(exercise: ExerciseEntity, startAtLastSegment = false): number {
    return this.stages.longVideoExercise(exercise, startAtLastSegment);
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
    // Pause lives in the stage: WorkoutVideoExerciseStage.pause() (stages/exercise) pauses its video.
    if (isWorkoutExerciseWithVideoPlayer(stage)) stage.pause();
  }

  isActiveStatePaused(): boolean {
    return this.pausing.isActiveStatePaused();
  }

  getVirtualIndexForExercise(index: number): number {
    return this.stages.virtualIndexFor(index);
  }

  showLandscapeTutorialIfNeeded(): void {
    this.pausing.showLandscapeTutorialIfNeeded();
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
}
