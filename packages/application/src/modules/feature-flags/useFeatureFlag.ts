// A hook giving a feature flag's value, following its changes, with a setter for a developer override.

import { useCallback, useEffect, useState } from 'react';
import { type FeatureFlagService, featureFlagsService } from './FeatureFlagService';
import { type FeatureFlagChangedEvent, FeatureFlagsEventsKeys } from './FeatureFlagsEvents';

/** A flag's value, following its changes, with a setter for an override and the remote value. */
export function useFeatureFlag(
  name: string,
  service: FeatureFlagService = featureFlagsService,
): [value: boolean, setValue: (value: boolean) => void, defaultValue: boolean] {
  const [value, setValue] = useState(() => service.getFlagValue(name));

  useEffect(() => {
    setValue(service.getFlagValue(name));
    const listener = (event: FeatureFlagChangedEvent) => {
      if (event.flag === name) setValue(event.value);
    };
    service.addListener(FeatureFlagsEventsKeys.featureFlagChanged, listener);
    return () => {
      service.removeListener(FeatureFlagsEventsKeys.featureFlagChanged, listener);
    };
  }, [name, service]);

  const set = useCallback((next: boolean) => service.setFlag(name, next), [name, service]);
  return [value, set, service.getDefaultFlagValue(name)];
}
