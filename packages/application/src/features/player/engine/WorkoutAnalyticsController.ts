// The one analytics logger of the player's user actions (pause, skip, settings, alternatives, finishing),
// each event tagged with the workout's and the current exercise's names.

import { Metrics, type MetricsData } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { type WorkoutDataStore, workoutDataStore } from './state/WorkoutDataStore';
import { type WorkoutStateFacade, workoutStateFacade } from './state/WorkoutStateFacade';
import type { ExerciseEntity } from '../types/ExerciseEntity';
import type { WorkoutExerciseAlternativeMode, WorkoutSettingsSpot } from '../types/workoutEnums';

/**
 * May hold undefined values; `record` drops them before the event is sent.
 */
type Properties = Record<string, unknown>;

export interface AlternativeChoiceOptions {
  mode: WorkoutExerciseAlternativeMode;
  type: string;
}

export interface ChallengeCompleteProperties {
  taskName?: string;
  taskType?: string;
}

/** A fresh record each time, without the values that are missing. */
function record(properties: Properties): MetricsData {
  // Only undefined is dropped: `{ 'Workout Name': undefined, Enabled: false }` becomes `{ Enabled:
  // false }`, and 0, null and empty strings stay too.
  const data: MetricsData = {};
  for (const [key, value] of Object.entries(properties)) if (value !== undefined) data[key] = value;
  return data;
}

/**
 * The one logger of the player's user actions. Each event carries the workout's name and, mostly, the
 * current exercise's, read at the moment of logging.
 */
export class WorkoutAnalyticsController {
  /**
   * Keeps only the two references. Names are looked up at each event, so one instance serves
   * successive workouts.
   */
  constructor(
    private readonly facade: WorkoutStateFacade,
    private readonly dataStore: WorkoutDataStore,
  ) {}

  /**
   * Without a task or a workout model the name is undefined, and `record` leaves the key out.
   */
  private get _defaultWorkoutNameProps(): Properties {
    return { 'Workout Name': this.dataStore.task?.workoutModel?.debugName };
  }

  private get _defaultWorkoutAnalyticsProps(): Properties {
    return { 'Exercise Name': this.facade.exercise.exercise?.debugName, ...this._defaultWorkoutNameProps };
  }

  /**
   * For events that carry the workout's name but no exercise. `extra` is spread last, so it wins
   * over a default with the same key.
   */
  private logW(event: string, extra: Properties = {}): void {
    Metrics.logAction(event, record({ ...this._defaultWorkoutNameProps, ...extra }));
  }

  /**
   * Like `logW`, with the current exercise's name added. Here too `extra` wins, which
   * `handleViewExercise` relies on to replace 'Exercise Name'.
   */
  private logWE(event: string, extra: Properties = {}): void {
    Metrics.logAction(event, record({ ...this._defaultWorkoutAnalyticsProps, ...extra }));
  }

  /**
   * The view-property getters log nothing; they build the properties afresh at each read for the
   * caller to attach.
   */
  get workoutLoadingViewProps(): MetricsData {
    return record(this._defaultWorkoutNameProps);
  }

  /**
   * Adds the spot from the launch options, which is left out when there are none.
   */
  get workoutCompletedViewProps(): MetricsData {
    return record({
      ...this._defaultWorkoutNameProps,
      'Workout Run Spot': this.dataStore.launchOptions?.spot,
    });
  }

  get workoutErrorViewProps(): MetricsData {
    return record(this._defaultWorkoutAnalyticsProps);
  }

  /**
   * The caller chooses the event and all its properties: no names are added and undefined values
   * are not filtered. The copy keeps the caller's object out of the metrics call.
   */
  handleStartWorkout(event: string, properties: MetricsData): void {
    Metrics.logAction(event, { ...properties });
  }

  handleCancelWorkoutLoading(): void {
    this.logW(ActionEvents.workoutCancelLoading);
  }

  /** Names the previewed exercise, not the current one. */
  handleViewExercise(entity: ExerciseEntity): void {
    this.logWE(ActionEvents.workoutPreviewExercise, { 'Exercise Name': entity.debugName });
  }

  /**
   * Bypasses the helpers, so no workout or exercise name is added. Picking the two fields by hand
   * keeps any further fields of the passed object out of the event.
   */
  handleChallengeComplete(properties: ChallengeCompleteProperties): void {
    Metrics.logAction(
      ActionEvents.completeTaskChallenge,
      record({ taskName: properties.taskName, taskType: properties.taskType }),
    );
  }

  /**
   * Call it while the stores still hold the workout; once they are empty, the event goes out
   * without its names.
   */
  handleQuitWorkout(): void {
    this.logWE(ActionEvents.workoutQuit);
  }

  handlePlayerPause(): void {
    this.logWE(ActionEvents.workoutPausePlayer);
  }

  handlePlayerNextExercise(): void {
    this.logWE(ActionEvents.workoutNextExercise);
  }

  /**
   * The segment's name comes from the caller, as neither default getter supplies it.
   */
  handlePlayerNextSegment(name: string): void {
    this.logWE(ActionEvents.workoutNextSegment, { 'Segment Name': name });
  }

  handlePlayerPreviousExercise(): void {
    this.logWE(ActionEvents.workoutPreviousExercise);
  }

  handlePlayerPreviousSegment(name: string): void {
    this.logWE(ActionEvents.workoutPreviousSegment, { 'Segment Name': name });
  }

  handleShareOnTv(): void {
    this.logWE(ActionEvents.workoutShareOnTv);
  }

  handleSkipIntro(): void {
    this.logWE(ActionEvents.workoutSkipIntro);
  }

  /**
   * The event's name contains 15, matching `fastSeekInterval` in the player's settings; changing
   * that interval would not change the name.
   */
  handleSeekBackward(): void {
    this.logWE(ActionEvents.workoutSeekBackward15);
  }

  handleSeekForward(): void {
    this.logWE(ActionEvents.workoutSeekForward15);
  }

  /**
   * Slider seeks have their own events, separate from those of the seek buttons, and carry no
   * distance.
   */
  handlePlayerSliderSeekForward(): void {
    this.logWE(ActionEvents.workoutPlayerSliderSeekForward);
  }

  handlePlayerSliderSeekBackward(): void {
    this.logWE(ActionEvents.workoutPlayerSliderSeekBackward);
  }

  handleFullScreenPress(): void {
    this.logWE(ActionEvents.workoutViewFullScreen);
  }

  handleKeepGoingContinue(): void {
    this.logWE(ActionEvents.workoutKeepGoingContinue);
  }

  handleKeepGoingExit(): void {
    this.logWE(ActionEvents.workoutKeepGoingExit);
  }

  handleVideoRetry(): void {
    this.logWE(ActionEvents.workoutRetryVideoPlay);
  }

  /**
   * Only `spot` is taken from the options, and it is sent under the key 'Spot'.
   */
  handleSettingsPress(options: { spot: WorkoutSettingsSpot }): void {
    this.logWE(ActionEvents.previewSettings, { Spot: options.spot });
  }

  handleOnPressDontShowAlternativeChoose(options: { enabled: boolean; type: string }): void {
    this.logWE(ActionEvents.chooseIntensityDontShowAgain, { Enabled: options.enabled, Type: options.type });
  }

  /**
   * Shares its properties with `handleToggleAlternativeSettings`; only the event tells the choice
   * from the settings toggle.
   */
  handleOnPressAlternativeChooseContinue(options: AlternativeChoiceOptions): void {
    this.logWE(ActionEvents.workoutIntensitySelected, { Mode: options.mode, Type: options.type });
  }

  handleToggleAlternativeSettings(options: AlternativeChoiceOptions): void {
    this.logWE(ActionEvents.playerIntensitySettingToggle, { Mode: options.mode, Type: options.type });
  }

  /**
   * The two actions of the short rest itself go through `logW`, so they name no exercise. The
   * short-rest settings events below do name the current one.
   */
  handleShortRestNextExercise(): void {
    this.logW(ActionEvents.workoutShortRestNextExercise);
  }

  handleShortRestAddTime(): void {
    this.logW(ActionEvents.workoutShortRestAddTime);
  }

  handleShortRestSettingToggle(enabled: boolean): void {
    this.logWE(ActionEvents.workoutShortRestSettingToggle, { Enabled: enabled });
  }

  /**
   * Logs the press on the duration setting; the value itself is logged by
   * `handleShortRestSettingDuration`.
   */
  handleOnPressShortRestDuration(): void {
    this.logWE(ActionEvents.workoutOnPressShortRestSettingDuration);
  }

  /**
   * The number is sent as given, without conversion, and a duration of 0 is kept.
   */
  handleShortRestSettingDuration(duration: number): void {
    this.logWE(ActionEvents.workoutShortRestSettingDuration, { Duration: duration });
  }

  handleChangePositionSettingToggle(enabled: boolean): void {
    this.logWE(ActionEvents.workoutChangePositionSettingToggle, { Enabled: enabled });
  }

  handleOnPressChangePositionDuration(): void {
    this.logWE(ActionEvents.workoutOnPressChangePositionSettingDuration);
  }

  handleChangePositionSettingDuration(duration: number): void {
    this.logWE(ActionEvents.workoutChangePositionSettingDuration, { Duration: duration });
  }

  handleVolumeSettingToggle(enabled: boolean): void {
    this.logWE(ActionEvents.workoutVolumeSettingToggle, { Enabled: enabled });
  }

  /** Carries nothing at all, not even the workout's name. */
  handleNoInternet(): void {
    Metrics.logAction(ActionEvents.workoutNoInternet);
  }

  /**
   * Carries no state, so opening and closing the description log the same event, unlike the
   * warm-up and cooldown toggles.
   */
  handleWorkoutDetailsDescriptionToggled(): void {
    this.logWE(ActionEvents.workoutDetailsDescriptionToggled);
  }

  handleWorkoutDetailsWarmUpToggled(enabled: boolean): void {
    this.logWE(ActionEvents.workoutDetailsWarmUpToggled, { Enabled: enabled });
  }

  handleWorkoutDetailsCooldownToggled(enabled: boolean): void {
    this.logWE(ActionEvents.workoutDetailsCooldownToggled, { Enabled: enabled });
  }
}

/**
 * Created on import, which reads neither store, since the constructor only keeps references.
 */
export const workoutAnalyticsController = new WorkoutAnalyticsController(
  workoutStateFacade,
  workoutDataStore,
);
