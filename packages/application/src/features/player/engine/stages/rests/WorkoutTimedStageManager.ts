// The base of the stopwatch-timed player stages (short rest, side switch): pauses in the background and
// keeps the screen on while counting.

import { getWorkoutPlayerSettingsVolumeLevel, type WorkoutPlayerSettings } from '@tavrel/core';
import type { ObjectChangeSet } from '@tavrel/object-db';
import type { SharedValue } from 'react-native-reanimated';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { WorkoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { WorkoutPlayerControllerSettings } from '../../WorkoutPlayerControllerSettings';
import { announceCountdown } from '../../../media/sound/announceCountdown';
import { Stopwatch } from './Stopwatch';
import type { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import { constantHook, selectorHook, sharedValueHook } from '../../state/stageHooks';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import { TimeFormatter } from '../../../utils/TimeFormatter';
import { type StageEnvironment, stageEnvironment } from '../StageEnvironment';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';
import type { WorkoutStageObject } from '../WorkoutStageObject';
import type { TimedStageState } from './TimedStageState';
import { WorkoutSystemExercisePlayerManager } from './WorkoutSystemExercisePlayerManager';

/** Which preferences a timed stage follows. */
export interface TimedStageSettingKeys {
  readonly enabled: 'shortRestEnabled' | 'changePositionEnabled';
  readonly duration: 'shortRestDuration' | 'changePositionDuration';
  /** Seconds, while no user store is open. */
  readonly defaultDuration: number;
}

export interface TimedStageParts {
  exercise: ExerciseEntity;
  /** The exercise whose video waits behind the stage. */
  passiveExercise: ExerciseEntity;
  virtualIndex: number;
  announcerController: WorkoutAnnouncerController;
  analyticsController: WorkoutAnalyticsController;
  workoutPlayerStageDelegate: WorkoutPlayerStageDelegate;
  keys: TimedStageSettingKeys;
  environment: Partial<StageEnvironment>;
}

let nextStageId = 0;

/**
 * A stage clocked by a stopwatch rather than a video: a short rest or a side switch. It counts only
 * while mounted and not paused; its paused flag is written by the application state, Android's window
 * focus and the rest view's navigation focus, whichever spoke last. The screen stays on while it counts.
 */
export abstract class WorkoutTimedStageManager implements WorkoutStageObject {
  readonly exercise: ExerciseEntity;
  readonly virtualIndex: number;
  readonly playerManager: WorkoutSystemExercisePlayerManager;
  readonly state: StoreApi<TimedStageState>;
  protected readonly announcerController: WorkoutAnnouncerController;
  protected readonly analyticsController: WorkoutAnalyticsController;
  protected readonly workoutPlayerStageDelegate: WorkoutPlayerStageDelegate;
  private readonly environment: StageEnvironment;
  private readonly keys: TimedStageSettingKeys;
  private readonly keepAwakeTag = `workout-timed-stage-${nextStageId++}`;
  private stopwatch: Stopwatch;
  private workoutPlayerSettings: WorkoutPlayerSettings | undefined;
  private isMounted = false;
  private hasEnded = false;
  private isDisposed = false;
  private readonly subscriptions: (() => void)[] = [];

  protected constructor(parts: TimedStageParts) {
    this.exercise = parts.exercise;
    this.virtualIndex = parts.virtualIndex;
    this.announcerController = parts.announcerController;
    this.analyticsController = parts.analyticsController;
    this.workoutPlayerStageDelegate = parts.workoutPlayerStageDelegate;
    this.keys = parts.keys;
    this.environment = stageEnvironment(parts.environment);
    this.playerManager = new WorkoutSystemExercisePlayerManager(
      parts.passiveExercise,
      parts.workoutPlayerStageDelegate,
    );
    this.workoutPlayerSettings = this.environment.playerSettings();
    const durationInSeconds = this.workoutPlayerSettings?.[this.keys.duration] ?? this.keys.defaultDuration;
    this.state = createStore<TimedStageState>()(() => ({
      durationInSeconds,
      elapsedTimeInSeconds: 0,
      isPaused: false,
    }));
    this.stopwatch = this.createStopwatch();
    this.subscriptions.push(
      this.state.subscribe((state, previous) => this.handleStateChange(state, previous)),
    );
    this.listenToSettings();
    this.listenToApplicationState();
  }

  abstract handleNextExercise(): void;
  abstract handlePreviousExercise(): void;

  get isPaused(): boolean {
    return this.state.getState().isPaused;
  }

  /** The rest view mounts on the phone and on a second display; the count starts once. */
  handleMount(): void {
    if (this.isDisposed || this.isMounted) return;
    this.isMounted = true;
    this.stopwatch.start();
    // A pause that came before the view mounted holds.
    if (this.isPaused) this.stopwatch.pause();
    else this.environment.keepAwake.activate(this.keepAwakeTag);
  }

  handlePause(): void {
    this.state.setState({ isPaused: true });
  }

  handleResume(): void {
    this.state.setState({ isPaused: false });
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.workoutPlayerSettings = undefined;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.stopwatch.dispose();
    this.environment.keepAwake.deactivate(this.keepAwakeTag);
    this.announcerController.pause();
  }

  readonly useTimeLeft: () => SharedValue<number> = sharedValueHook(
    () => this.state,
    (s) => timeLeft(s),
  );

  readonly useTimeLeftFormatted: () => string = selectorHook(
    () => this.state,
    (s) => TimeFormatter.formatTime(timeLeft(s)),
  );

  readonly useIsPaused: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isPaused,
  );
  readonly useIsReady: () => boolean = constantHook(true);
  readonly useIsLoading: () => boolean = constantHook(false);
  readonly useIsIntroActive: () => boolean = constantHook(false);

  /** Fixed for the stage's life. */
  useVirtualIndex(): number {
    return this.virtualIndex;
  }

  protected endStage(): void {
    this.workoutPlayerStageDelegate.onNextExercise(true);
  }

  private createStopwatch(): Stopwatch {
    const stopwatch = new Stopwatch(
      WorkoutPlayerControllerSettings.progressTimerUpdateInterval,
      this.environment.clock,
    );
    stopwatch.onTick(this.handleTick);
    return stopwatch;
  }

  private handleTick = (seconds: number): void => {
    if (seconds > this.state.getState().durationInSeconds) {
      // Ended once: the controller replaces the stage from inside this call.
      if (this.hasEnded) return;
      this.hasEnded = true;
      this.endStage();
      return;
    }
    this.state.setState({ elapsedTimeInSeconds: seconds });
  };

  private handleStateChange(state: TimedStageState, previous: TimedStageState): void {
    const pausedChanged = state.isPaused !== previous.isPaused;
    const secondChanged =
      Math.floor(state.elapsedTimeInSeconds) !== Math.floor(previous.elapsedTimeInSeconds);
    if (secondChanged || pausedChanged) {
      announceCountdown(this.announcerController, {
        elapsed: state.elapsedTimeInSeconds,
        duration: state.durationInSeconds,
        paused: state.isPaused,
        volume: getWorkoutPlayerSettingsVolumeLevel(this.environment.playerSettings()),
      });
    }
    if (!pausedChanged || !this.isMounted) return;
    if (state.isPaused) {
      this.stopwatch.pause();
      this.environment.keepAwake.deactivate(this.keepAwakeTag);
    } else {
      this.stopwatch.resume();
      this.environment.keepAwake.activate(this.keepAwakeTag);
    }
  }

  private listenToSettings(): void {
    const settings = this.workoutPlayerSettings;
    if (!settings) return;
    const listener = (_object: WorkoutPlayerSettings, changes: ObjectChangeSet) =>
      this.handleSettingsChange(settings, changes);
    settings.addListener(listener);
    this.subscriptions.push(() => {
      if (settings.isValid()) settings.removeListener(listener);
    });
  }

  private handleSettingsChange(settings: WorkoutPlayerSettings, changes: ObjectChangeSet): void {
    if (changes.deleted || this.isDisposed) return;
    if (changes.changedProperties.includes(this.keys.enabled)) {
      this.endStage();
    } else if (changes.changedProperties.includes(this.keys.duration)) {
      this.restart(settings[this.keys.duration]);
    }
  }

  /**
   * A new length counts from 0. The change usually comes from the settings screen, over a rest paused by
   * its navigation blur, so the new count is paused at the next frame; but the preferences also arrive
   * from other devices while the rest runs, and then the count goes on.
   */
  private restart(durationInSeconds: number): void {
    this.hasEnded = false;
    this.state.setState({ durationInSeconds, elapsedTimeInSeconds: 0 });
    this.stopwatch.dispose();
    const stopwatch = this.createStopwatch();
    this.stopwatch = stopwatch;
    if (!this.isMounted) return;
    stopwatch.start();
    this.environment.frames.requestAnimationFrame(() => {
      if (this.state.getState().isPaused) stopwatch.pause();
    });
  }

  private listenToApplicationState(): void {
    const { appState, listensToFocus } = this.environment;
    const change = appState.addEventListener('change', (state) =>
      state === 'active' ? this.handleResume() : this.handlePause(),
    );
    this.subscriptions.push(() => change.remove());
    if (!listensToFocus) return;
    const focus = appState.addEventListener('focus', () => this.handleResume());
    const blur = appState.addEventListener('blur', () => this.handlePause());
    this.subscriptions.push(
      () => focus.remove(),
      () => blur.remove(),
    );
  }

  /** Seconds to add for the add-time control of the short rest. */
  protected increaseDuration(seconds: number): void {
    this.hasEnded = false;
    this.state.setState((s) => ({ durationInSeconds: s.durationInSeconds + seconds }));
  }
}

function timeLeft(state: TimedStageState): number {
  return Math.max(0, state.durationInSeconds - Math.floor(state.elapsedTimeInSeconds));
}
