// The player stage for one exercise's video: time left, intro and countdown come from its progress.

import type { SharedValue } from 'react-native-reanimated';
import { createStore } from 'zustand/vanilla';
import type { WorkoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { announceCountdownSpans } from '../../../media/sound/announceCountdown';
import type { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import { constantHook, selectorHook, sharedValueHook } from '../../state/stageHooks';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../../types/exerciseGuards';
import { TimeFormatter } from '../../../utils/TimeFormatter';
import { type StageEnvironment, stageEnvironment } from '../StageEnvironment';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';
import type { WorkoutStageObject } from '../WorkoutStageObject';
import { type ExercisePlayerState, getDefaultExercisePlayerState } from './ExercisePlayerState';
import { WorkoutVideoExerciseStage } from './WorkoutVideoExerciseStage';

/** A hidden exercise shows no intro, except the side-switch marker. */
function isHiddenNonSwitch(exercise: ExerciseEntity): boolean {
  // The fitness check comes first because isSystemSwitchSide is read on fitness exercises alone; a
  // hidden exercise of another kind therefore always gives true.
  return exercise.hidden && !(isFitnessExerciseEntity(exercise) && exercise.isSystemSwitchSide);
}

/**
 * Looks at flags, not at the length: skipIntro false with 0 intro seconds still gives true, and
 * introDuration then comes out as 0.
 */
export function hasIntro(exercise: ExerciseEntity): boolean {
  return !isHiddenNonSwitch(exercise) && isFitnessExerciseEntity(exercise) && !exercise.skipIntro;
}

/** A skipped intro (and a hidden exercise's start) plays on, without sound. */
export function isIntroMuted(exercise: ExerciseEntity): boolean {
  if (isHiddenNonSwitch(exercise)) return true;
  // A skipped intro of 0 seconds has nothing to silence, so it counts as not muted.
  return isFitnessExerciseEntity(exercise) && exercise.skipIntro && exercise.introDurationSeconds > 0;
}

/**
 * One exercise played by its video: the video's progress reports are the stage's clock, from which
 * come the time left, the intro and the countdowns. It holds no timer and no keep-awake: the video view
 * keeps the screen on while the video plays, and the player pauses itself in the background.
 */
export class WorkoutRegularExerciseManager
  extends WorkoutVideoExerciseStage<ExercisePlayerState>
  implements WorkoutStageObject
{
  readonly shouldIntroBeMuted: boolean;
  /**
   * Seconds from the start of the video to its end, intro included.
   */
  readonly duration: number;
  /**
   * 0 whenever no intro is shown, even if the video holds intro seconds; the muting reads the
   * exercise's own intro length for that reason.
   */
  readonly introDuration: number;

  constructor(
    announcerController: WorkoutAnnouncerController,
    analyticsController: WorkoutAnalyticsController,
    workoutPlayerStageDelegate: WorkoutPlayerStageDelegate,
    exercise: ExerciseEntity,
    exerciseIndex: number,
    virtualIndex: number,
    isPaused = false,
    environment: Partial<StageEnvironment> = {},
  ) {
    // The base constructor subscribes handleStateChange before the three fields below are set.
    // Zustand calls a listener on later changes, not on subscribing, so nothing may write to the
    // store until they are set.
    super({
      announcerController,
      analyticsController,
      workoutPlayerStageDelegate,
      exercise,
      exerciseIndex,
      virtualIndex,
      state: createStore<ExercisePlayerState>()(() => getDefaultExercisePlayerState(isPaused)),
      playerSettings: stageEnvironment(environment).playerSettings,
    });
    this.shouldIntroBeMuted = isIntroMuted(exercise);
    this.duration = exercise.totalDurationSeconds;
    this.introDuration = hasIntro(exercise) ? exercise.introDurationSeconds : 0;
  }

  seekForward(): void {
    // The helper needs the length to choose between a jump and leaving: of 40 s, 20 s goes to 35
    // s, while 30 s moves to the next exercise.
    this.exercisePlayerHelper.seekForward(this.duration);
  }

  handleSliderSeek(seconds: number): void {
    this.exercisePlayerHelper.sliderSeek(seconds);
  }

  skipIntro(): void {
    // With no player attached the seek is dropped, yet the delegate and the analytics are still
    // told.
    this.exercisePlayerHelper.virtualPlayer?.seek(this.introDuration);
    this.workoutPlayerStageDelegate.onSkipIntro(this.introDuration);
    this.analyticsController.handleSkipIntro();
  }

  handleNextExercise(): void {
    this.analyticsController.handlePlayerNextExercise();
    // True marks a step asked for by the user; the video's own end passes false from the base
    // class.
    this.workoutPlayerStageDelegate.onNextExercise(true);
  }

  handlePreviousExercise(): void {
    this.analyticsController.handlePlayerPreviousExercise();
    this.workoutPlayerStageDelegate.onPreviousExercise();
  }

  /**
   * An arrow property, because the base class hands it to the helper as a bare callback, where a
   * plain method would lose its this.
   */
  handleOnLoad = (position: number): void => {
    // Must come before the muting, which goes by the helper's elapsed time after the load and not
    // by the reported position.
    this.exercisePlayerHelper.applyLoad(position);
    if (this.shouldIntroBeMuted) this.applyIntroMuting(this.exercisePlayerHelper.elapsed);
    else this.exercisePlayerHelper.unmute();
    this.workoutPlayerStageDelegate.onLoadEnd(this.exerciseIndex);
  };

  readonly useTimeLeft: () => SharedValue<number> = sharedValueHook(
    () => this.state,
    (s) => this.timeLeft(s),
  );

  readonly useTimeLeftFormatted: () => string = selectorHook(
    () => this.state,
    (s) => TimeFormatter.formatTime(this.timeLeft(s)),
  );

  readonly useIntroTimeLeft: () => SharedValue<number> = sharedValueHook(
    () => this.state,
    (s) => Math.max(0, this.introDuration - Math.floor(s.elapsedTimeInSeconds)),
  );

  readonly useTimePassed: () => number = selectorHook(
    () => this.state,
    (s) => s.elapsedTimeInSeconds,
  );

  readonly useIsIntroActive: () => boolean = selectorHook(
    () => this.state,
    (s) => Math.floor(s.elapsedTimeInSeconds) < this.introDuration,
  );

  /**
   * These initializers run after super has set exercise and virtualIndex. One stage plays one
   * exercise, so the values can be constants, where the long-video stage must select them by
   * segment.
   */
  readonly useDuration: () => number = constantHook(this.exercise.totalDurationSeconds);
  readonly useName: () => string = constantHook(this.exercise.name);
  readonly useVirtualIndex: () => number = constantHook(this.virtualIndex);

  /**
   * Flooring keeps the count on whole seconds: at 38.75 s of 40 s it gives 2, and at 41.5 s the
   * clamp turns -1 into 0.
   */
  private timeLeft(state: ExercisePlayerState): number {
    return Math.max(0, this.duration - Math.floor(state.elapsedTimeInSeconds));
  }

  protected handleStateChange(state: ExercisePlayerState, previous: ExercisePlayerState): void {
    const seconds = Math.floor(state.elapsedTimeInSeconds);
    const secondChanged = seconds !== Math.floor(previous.elapsedTimeInSeconds);
    // A change of muting writes to the store and calls this listener again from within. That inner
    // call sees the same second and the same isPaused, so it stops at the next line.
    if (secondChanged) this.applyIntroMuting(seconds);
    // Several reports can fall in one second and need no new announcement, but a pause or resume
    // must get through at once, even mid-second.
    if (!secondChanged && state.isPaused === previous.isPaused) return;
    const elapsed = state.elapsedTimeInSeconds;
    // Both spans count from the start of the video, so a 10 s intro in a 40 s exercise is counted
    // down at 7 to 9 s and again at 37 to 39 s.
    announceCountdownSpans(
      this.announcerController,
      [
        { elapsed, duration: this.introDuration },
        { elapsed, duration: this.duration },
      ],
      state.isPaused,
      this.exercisePlayerHelper.effectiveVolume,
    );
  }

  /** Silent below the exercise's intro length, sounding from there on. */
  private applyIntroMuting(elapsed: number): void {
    // Without this return, a stage with no muted intro would be unmuted at each new second,
    // undoing the mute set at the video's end.
    if (!this.shouldIntroBeMuted) return;
    // Compares with the exercise's length because introDuration is 0 for a skipped intro. With 8
    // s, second 7 is silent and second 8 sounds.
    if (elapsed < this.exercise.introDurationSeconds) this.exercisePlayerHelper.mute();
    else this.exercisePlayerHelper.unmute();
  }
}
