// A hook giving the feature flag names in list order, re-read when a remote list is accepted.

import { useEffect, useState } from 'react';
import { type FeatureFlagService, featureFlagsService } from './FeatureFlagService';
import { FeatureFlagsEventsKeys } from './FeatureFlagsEvents';

/** The names of the flags, in list order, read again whenever a remote list is accepted. */
export function useSelectFeatureFlags(service: FeatureFlagService = featureFlagsService): string[] {
  const [names, setNames] = useState(() => [...service.remoteFlags.keys()]);

  useEffect(() => {
    const listener = () => setNames([...service.remoteFlags.keys()]);
    service.addListener(FeatureFlagsEventsKeys.featureFlagsChanged, listener);
    return () => {
      service.removeListener(FeatureFlagsEventsKeys.featureFlagsChanged, listener);
    };
  }, [service]);

  return names;
}
