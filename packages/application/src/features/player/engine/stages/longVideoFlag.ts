// Whether the long-video feature flag is on: long videos play as segments and blocks open with a title.

import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';

/** Long videos play as segments, and blocks open with a transition, only while this flag is on. */
export function isLongVideoFlagOn(): boolean {
  return featureFlagsService.getFlagValue(FeatureFlagsKeys.featureWorkoutLongVideo);
}
