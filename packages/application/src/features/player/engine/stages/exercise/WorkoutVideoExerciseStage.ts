// What the exercise stages do alike with their video: the user's play, pause and backward seek, the
// video's reports and the release at the end; this is where pausing a workout happens.

import type { WorkoutPlayerSettings } from '@tavrel/core';
import type { StoreApi } from 'zustand/vanilla';
import type { WorkoutAnalyticsController } from '../../WorkoutAnalyticsController';
import type { VideoErrorEvent } from '../../../media/video/VideoSurface';
import type { VirtualVideoPlayer } from '../../../media/video/VirtualVideoPlayer';
import type { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import { selectorHook } from '../../state/stageHooks';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';
import type { ExercisePlayerState } from './ExercisePlayerState';
import { WorkoutExercisePlayerHelper } from './WorkoutExercisePlayerHelper';
import type { WorkoutVideoStage } from './WorkoutVideoStage';

export interface VideoExerciseStageParts<T extends ExercisePlayerState> {
  announcerController: WorkoutAnnouncerController;
  analyticsController: WorkoutAnalyticsController;
  workoutPlayerStageDelegate: WorkoutPlayerStageDelegate;
  exercise: ExerciseEntity;
  exerciseIndex: number;
  virtualIndex: number;
  state: StoreApi<T>;
  playerSettings: () => WorkoutPlayerSettings | undefined;
}

/**
 * What the regular and the long-video stage do alike with their video: the player's reports, the
 * user's play, pause and backward seek, and the release at the end. Each subclass adds its load step,
 * its forward steps and its clock-derived hooks.
 */
export abstract class WorkoutVideoExerciseStage<T extends ExercisePlayerState> implements WorkoutVideoStage {
  readonly exercise: ExerciseEntity;
  readonly exerciseIndex: number;
  readonly virtualIndex: number;
  readonly state: StoreApi<T>;
  readonly exercisePlayerHelper: WorkoutExercisePlayerHelper<T>;
  protected readonly announcerController: WorkoutAnnouncerController;
  protected readonly analyticsController: WorkoutAnalyticsController;
  protected readonly workoutPlayerStageDelegate: WorkoutPlayerStageDelegate;
  private readonly unsubscribe: () => void;

  protected constructor(parts: VideoExerciseStageParts<T>) {
    this.announcerController = parts.announcerController;
    this.analyticsController = parts.analyticsController;
    this.workoutPlayerStageDelegate = parts.workoutPlayerStageDelegate;
    this.exercise = parts.exercise;
    this.exerciseIndex = parts.exerciseIndex;
    this.virtualIndex = parts.virtualIndex;
    this.state = parts.state;
    this.exercisePlayerHelper = new WorkoutExercisePlayerHelper({
      state: parts.state,
      exercise: parts.exercise,
      announcerController: parts.announcerController,
      analyticsController: parts.analyticsController,
      handleNextExercise: () => this.handleNextExercise(),
      playerSettings: parts.playerSettings,
    });
    this.unsubscribe = this.state.subscribe((state, previous) => this.handleStateChange(state, previous));
  }

  abstract handleNextExercise(): void;
  abstract handlePreviousExercise(): void;
  abstract seekForward(): void;
  abstract handleSliderSeek(seconds: number): void;
  abstract handleOnLoad: (position: number) => void;
  protected abstract handleStateChange(state: T, previous: T): void;

  get source(): string {
    return this.exercisePlayerHelper.source;
  }

  get firstFrameURI(): string {
    return this.exercisePlayerHelper.firstFrameURI;
  }

  get isPaused(): boolean {
    return this.state.getState().isPaused;
  }

  get isMuted(): boolean {
    return this.state.getState().isMuted;
  }

  /** The store turns paused or playing only when the player reports it. */
  togglePlayback(): void {
    const paused = this.exercisePlayerHelper.togglePlayback();
    this.workoutPlayerStageDelegate.onManualPlaybackStatusChange(paused);
  }

  pause(): void {
    this.exercisePlayerHelper.pause();
  }

  resume(): void {
    this.exercisePlayerHelper.resume();
  }

  seekBackward(): void {
    this.exercisePlayerHelper.seekBackward();
  }

  /** Back to the start of the video, for a step back from the first exercise that can be shown. */
  startOver(): void {
    this.exercisePlayerHelper.virtualPlayer?.seek(0);
  }

  /** Screens still holding the hooks keep reading the last state. */
  dispose(): void {
    this.unsubscribe();
    this.exercisePlayerHelper.mute();
    this.announcerController.pause();
  }

  handleAttachPlayer = (player: VirtualVideoPlayer): void => {
    this.exercisePlayerHelper.attach(player, this.handleOnLoad);
  };

  handleDetachPlayer = (playerId: string): void => {
    this.exercisePlayerHelper.detach(playerId);
  };

  /** Seeks moved the stored time first, so they add nothing to the played time. */
  handleOnProgress = (position: number): void => {
    this.workoutPlayerStageDelegate.onProgress(this.exercisePlayerHelper.progress(position));
  };

  handleOnPlaybackStateChanged = (isPaused: boolean): void => {
    this.exercisePlayerHelper.setPaused(isPaused);
  };

  handleOnSeek = (position: number): void => {
    this.exercisePlayerHelper.setElapsed(position);
  };

  handleOnEnd = (): void => {
    this.exercisePlayerHelper.mute();
    this.workoutPlayerStageDelegate.onNextExercise(false);
  };

  handleOnStalled = (): void => {
    this.workoutPlayerStageDelegate.onStalled();
  };

  handleOnVideoError = (error: VideoErrorEvent): void => {
    this.workoutPlayerStageDelegate.onPlaybackError(error);
  };

  handleOnLoaderShow = (): void => {
    this.exercisePlayerHelper.setLoading(true);
  };

  handleOnLoaderHide = (): void => {
    this.exercisePlayerHelper.setLoading(false);
  };

  readonly useIsReady: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isReady,
  );
  readonly useIsPaused: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isPaused,
  );
  readonly useIsLoading: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isLoading,
  );
  readonly useIsMuted: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isMuted,
  );
}
