// Mounted with the player screen: feeds the video preloading and keeps the cache server running.

import { useHLSCacheServer } from './useHLSCacheServer';
import { useNextExerciseAnimationCallback } from './useNextExerciseAnimationCallback';

/** Mounted with the player screen: feeds the preloading and keeps the cache server running. Draws nothing. */
export function WorkoutTrackers(): null {
  useNextExerciseAnimationCallback();
  useHLSCacheServer();
  return null;
}
