/** The store of a short rest or a side switch. */
export interface TimedStageState {
  /** Whole seconds. */
  durationInSeconds: number;
  /** A multiple of the stopwatch's 0.25 s, never above the duration. */
  elapsedTimeInSeconds: number;
  isPaused: boolean;
}
