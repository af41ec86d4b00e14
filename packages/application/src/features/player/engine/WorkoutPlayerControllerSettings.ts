/** The numbers that tune the workout player. */
export const WorkoutPlayerControllerSettings = Object.freeze({
  /** Share of the workout's duration that the played time must exceed for the workout to count as done. */
  activityPercentageToComplete: 0.6,
  /** Seconds jumped by the seek-forward and seek-backward controls. */
  fastSeekInterval: 15,
  /** Milliseconds of played time above which leaving the player asks whether to keep going. */
  keepGoingGap: 60000,
  /** Id of the key-value file, and key, of the device's player settings. */
  persistStorageID: 'workout_player_controller_settings',
  /** Milliseconds between progress events of the videos, and the stopwatch's tick. */
  progressTimerUpdateInterval: 250,
  /** The countdown sound covers this many last seconds of a timed stage. */
  secondsLeftToAnnounce: 3,
  /** Milliseconds: the base duration of the player's animations and deferred steps. */
  workoutExerciseChangeDuration: 300,
});

/** Milliseconds of a player fade-in, and of the waits that follow a stage change. */
export const DefaultAnimationDuration = WorkoutPlayerControllerSettings.workoutExerciseChangeDuration;

/** Name of the portal host at the root of the player into which full-screen overlays are drawn. */
export const WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST = 'workout-player-full-screen-overlay';

export interface DurationPickerBounds {
  readonly minutes: { readonly min: number; readonly max: number };
  readonly seconds: { readonly min: number; readonly max: number };
}

export const WorkoutPlayerSettingsShortRestDuration: DurationPickerBounds = Object.freeze({
  minutes: Object.freeze({ min: 0, max: 5 }),
  seconds: Object.freeze({ min: 0, max: 50 }),
});

export const WorkoutPlayerSettingsChangePositionDuration: DurationPickerBounds = Object.freeze({
  minutes: Object.freeze({ min: 0, max: 1 }),
  seconds: Object.freeze({ min: 0, max: 50 }),
});

export const PrewarmConfig = Object.freeze({
  /** Hidden preload views, and streams loading at once. */
  MAX_CONCURRENT_DOWNLOADS: 3,
  /** Cache level of prefetched posters. */
  STORAGE_TYPE: 'memory-disk',
});

export const WorkoutPrewarmState = Object.freeze({
  Queued: 'queued',
  Loading: 'loading',
  Loaded: 'loaded',
});

export type WorkoutPrewarmState = (typeof WorkoutPrewarmState)[keyof typeof WorkoutPrewarmState];

/** For hidden preload views and their container: no touches, no clipped children, rasterised on iOS. */
export const ContainerOptimizationProperties = Object.freeze({
  pointerEvents: 'none',
  removeClippedSubviews: true,
  shouldRasterizeIOS: true,
} as const);
