/** The store of a stage that plays an exercise video. */
export interface ExercisePlayerState {
  /** Seconds from the start of the video, fractional. */
  elapsedTimeInSeconds: number;
  isLoading: boolean;
  isMuted: boolean;
  isPaused: boolean;
  /** Set by the first load and kept. */
  isReady: boolean;
}

export function getDefaultExercisePlayerState(isPaused = false): ExercisePlayerState {
  return { elapsedTimeInSeconds: 0, isLoading: false, isMuted: false, isPaused, isReady: false };
}
