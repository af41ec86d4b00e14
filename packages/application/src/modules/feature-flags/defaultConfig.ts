// The built-in feature flags (new player, workout catalogue, new onboarding, …) used until a remote list.

import type { FeatureFlagsConfig } from './FeatureFlagRecord';

/** The built-in flags, which stand in for the remote list until one arrives. */
export const defaultConfig: FeatureFlagsConfig = Object.freeze([
  { name: 'debugComponentPerformance', value: { dev: false, stage: false, prod: false } },
  { name: 'newPlayer', value: { dev: false, stage: false, prod: false } },
  { name: 'workoutCatalog', value: { dev: true, stage: true, prod: true } },
  { name: 'newOnboarding', value: { dev: false, stage: false, prod: false } },
  { name: 'workoutLongVideo', value: { dev: true, stage: false, prod: false } },
] as const);

export const FeatureFlagIds = Object.freeze({ default: 'default' } as const);

/** The id of the built-in list when it stands in for the remote one. */
export const FeatureFlagsDefaultIds = Object.freeze({ [FeatureFlagIds.default]: 'appdefault' } as const);

export const FeatureFlagsDefaults = Object.freeze({ [FeatureFlagIds.default]: defaultConfig } as const);
