// The player stage for one long video cut into named segments, each shown and stepped as its own exercise.

import type { SharedValue } from 'react-native-reanimated';
import { createStore } from 'zustand/vanilla';
import type { WorkoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { announceCountdown } from '../../../media/sound/announceCountdown';
import type { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import { constantHook, selectorHook, sharedValueHook } from '../../state/stageHooks';
import type { ExerciseEntity, ExerciseSegment } from '../../../types/ExerciseEntity';
import { TimeFormatter } from '../../../utils/TimeFormatter';
import { type StageEnvironment, stageEnvironment } from '../StageEnvironment';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';
import type { WorkoutStageObject } from '../WorkoutStageObject';
import { type ExercisePlayerState, getDefaultExercisePlayerState } from './ExercisePlayerState';
import { WorkoutVideoExerciseStage } from './WorkoutVideoExerciseStage';

export interface LongVideoState extends ExercisePlayerState {
  currentSegmentIndex: number;
}

/**
 * One long video cut into named segments, each shown as an exercise of its own: its name, time left,
 * progress and place in the count. Next and previous step between segments before they leave the video.
 * Segments come in ascending order of start; each ends where the next starts, the last at the video's end.
 */
export class WorkoutLongVideoExerciseManager
  extends WorkoutVideoExerciseStage<LongVideoState>
  implements WorkoutStageObject
{
  readonly segments: readonly ExerciseSegment[];
  readonly exerciseDuration: number;
  /** The span of the current segment as last worked out, in seconds of the video. */
  private lastKnownSegmentStartTime: number;
  private lastKnownSegmentEndTime: number;

  constructor(
    announcerController: WorkoutAnnouncerController,
    analyticsController: WorkoutAnalyticsController,
    workoutPlayerStageDelegate: WorkoutPlayerStageDelegate,
    exercise: ExerciseEntity,
    segments: readonly ExerciseSegment[],
    exerciseIndex: number,
    virtualIndex: number,
    isPaused = false,
    startAtLastSegment = false,
    environment: Partial<StageEnvironment> = {},
  ) {
    const first = startAtLastSegment ? Math.max(0, segments.length - 1) : 0;
    super({
      announcerController,
      analyticsController,
      workoutPlayerStageDelegate,
      exercise,
      exerciseIndex,
      virtualIndex,
      // The first load seeks the player to the start of the starting segment.
      state: createStore<LongVideoState>()(() => ({
        ...getDefaultExercisePlayerState(isPaused),
        currentSegmentIndex: first,
        elapsedTimeInSeconds: segments[first]?.startTime ?? 0,
      })),
      playerSettings: stageEnvironment(environment).playerSettings,
    });
    this.segments = segments;
    this.exerciseDuration = exercise.totalDurationSeconds;
    this.lastKnownSegmentStartTime = this.segmentStart(first);
    this.lastKnownSegmentEndTime = this.segmentEnd(first);
  }

  get currentSegmentIndex(): number {
    return this.state.getState().currentSegmentIndex;
  }

  get exerciseName(): string {
    return this.exercise.name;
  }

  getTimePassedInSegment(elapsed: number, index = this.currentSegmentIndex): number {
    const segment = this.segments[index];
    return segment ? elapsed - segment.startTime : 0;
  }

  getTimeLeftInSegment(elapsed: number, index = this.currentSegmentIndex): number {
    if (!this.segments[index]) return 0;
    return Math.max(0, this.segmentEnd(index) - Math.floor(elapsed));
  }

  getSegmentDuration(index: number): number {
    if (!this.segments[index]) return 0;
    return this.segmentEnd(index) - this.segmentStart(index);
  }

  /** The 15 s seeks work on the whole video. */
  seekForward(): void {
    this.exercisePlayerHelper.seekForward(this.exerciseDuration);
  }

  /** The slider shows the current segment only: its seconds count from the segment's start. */
  handleSliderSeek(seconds: number): void {
    const segment = this.segments[this.currentSegmentIndex];
    if (!segment) return;
    this.exercisePlayerHelper.sliderSeek(segment.startTime + seconds);
  }

  handleNextExercise(): void {
    const next = this.segments[this.currentSegmentIndex + 1];
    if (next) {
      this.exercisePlayerHelper.seekTo(next.startTime);
      this.analyticsController.handlePlayerNextSegment(next.name);
      return;
    }
    this.analyticsController.handlePlayerNextExercise();
    this.workoutPlayerStageDelegate.onNextExercise(true);
  }

  handlePreviousExercise(): void {
    const previous = this.segments[this.currentSegmentIndex - 1];
    if (previous) {
      this.exercisePlayerHelper.seekTo(previous.startTime);
      this.analyticsController.handlePlayerPreviousSegment(previous.name);
      return;
    }
    this.analyticsController.handlePlayerPreviousExercise();
    this.workoutPlayerStageDelegate.onPreviousExercise();
  }

  /** A long video has no intro: it sounds from its first load. */
  handleOnLoad = (position: number): void => {
    this.exercisePlayerHelper.applyLoad(position);
    this.exercisePlayerHelper.unmute();
    this.workoutPlayerStageDelegate.onLoadEnd(this.exerciseIndex);
  };

  readonly useTimeLeft: () => SharedValue<number> = sharedValueHook(
    () => this.state,
    (s) => this.getTimeLeftInSegment(s.elapsedTimeInSeconds, s.currentSegmentIndex),
  );

  readonly useTimeLeftFormatted: () => string = selectorHook(
    () => this.state,
    (s) => TimeFormatter.formatTime(this.getTimeLeftInSegment(s.elapsedTimeInSeconds, s.currentSegmentIndex)),
  );

  readonly useTimePassed: () => number = selectorHook(
    () => this.state,
    (s) => this.getTimePassedInSegment(s.elapsedTimeInSeconds, s.currentSegmentIndex),
  );

  readonly useDuration: () => number = selectorHook(
    () => this.state,
    (s) => this.getSegmentDuration(s.currentSegmentIndex),
  );

  readonly useName: () => string = selectorHook(
    () => this.state,
    (s) => this.segments[s.currentSegmentIndex]?.name ?? this.exercise.name,
  );

  /** Every segment counts as one shown exercise. */
  readonly useVirtualIndex: () => number = selectorHook(
    () => this.state,
    (s) => this.virtualIndex + s.currentSegmentIndex,
  );

  readonly useIsIntroActive: () => boolean = constantHook(false);

  private segmentStart(index: number): number {
    return this.segments[index]?.startTime ?? 0;
  }

  private segmentEnd(index: number): number {
    return this.segments[index + 1]?.startTime ?? this.exerciseDuration;
  }

  protected handleStateChange(state: LongVideoState, previous: LongVideoState): void {
    const seconds = Math.floor(state.elapsedTimeInSeconds);
    const secondChanged = seconds !== Math.floor(previous.elapsedTimeInSeconds);
    if (secondChanged || state.isPaused !== previous.isPaused) {
      // The countdown closes the whole video, not each segment.
      announceCountdown(this.announcerController, {
        elapsed: state.elapsedTimeInSeconds,
        duration: this.exerciseDuration,
        paused: state.isPaused,
        volume: this.exercisePlayerHelper.effectiveVolume,
      });
    }
    if (secondChanged) this.stepSegment(seconds);
  }

  private stepSegment(seconds: number): void {
    if (seconds >= this.lastKnownSegmentStartTime && seconds < this.lastKnownSegmentEndTime) return;
    const index =
      seconds < this.lastKnownSegmentStartTime ? this.pastSegment(seconds) : this.upcomingSegment(seconds);
    this.lastKnownSegmentStartTime = this.segmentStart(index);
    this.lastKnownSegmentEndTime = this.segmentEnd(index);
    this.state.setState({ currentSegmentIndex: index });
  }

  private pastSegment(seconds: number): number {
    for (let i = Math.min(this.currentSegmentIndex, this.segments.length - 1); i >= 0; i -= 1) {
      if (this.segments[i].startTime <= seconds) return i;
    }
    return 0;
  }

  private upcomingSegment(seconds: number): number {
    const current = this.currentSegmentIndex;
    for (let i = current; i < this.segments.length; i += 1) {
      if (this.segments[i].startTime > seconds) return Math.max(current, i - 1);
    }
    return Math.max(0, this.segments.length - 1);
  }
}
