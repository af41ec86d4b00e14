// Follows the user's stored player preferences in a component; nothing while no user store is open.

import { WorkoutPlayerSettings } from '@tavrel/core';
import type { ObjectChangeSet } from '@tavrel/object-db';
import { useEffect, useReducer, useState } from 'react';

function lookUp(): WorkoutPlayerSettings | undefined {
  try {
    return WorkoutPlayerSettings.instance;
  } catch {
    // No user store is open: the screens show nothing rather than fail.
    return undefined;
  }
}

/**
 * The user's player preferences, looked up once per mounted component and followed: a change naming a
 * field re-renders; a deletion drops the object, after which this gives nothing and stops listening.
 */
export function useWorkoutPlayerSettingsStateObject(): WorkoutPlayerSettings | undefined {
  const [settings, setSettings] = useState(lookUp);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!settings) return undefined;
    const listener = (_object: WorkoutPlayerSettings, changes: ObjectChangeSet) => {
      if (changes.deleted) {
        settings.removeListener(listener);
        setSettings(undefined);
      } else if (changes.changedProperties.length > 0) {
        rerender();
      }
    };
    settings.addListener(listener);
    return () => {
      if (settings.isValid()) settings.removeListener(listener);
    };
  }, [settings]);

  return settings;
}
