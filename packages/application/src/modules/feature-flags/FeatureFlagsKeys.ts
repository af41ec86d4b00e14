/** The flags of the application, by key. */
export const FeatureFlagsKeys = Object.freeze({
  featureDebugComponentPerformance: 'debugComponentPerformance',
  featureNewOnboarding: 'newOnboarding',
  featureNewPlayer: 'newPlayer',
  featureWorkoutCatalog: 'workoutCatalog',
  featureWorkoutLongVideo: 'workoutLongVideo',
} as const);

/**
 * The flag values such as `newPlayer`, not the keys such as `featureNewPlayer`; a new entry above
 * widens this union by itself.
 */
export type FeatureFlagName = (typeof FeatureFlagsKeys)[keyof typeof FeatureFlagsKeys];
