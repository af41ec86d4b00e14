// A hook giving a screen a stored object while it exists, refreshing when watched properties change.

import type { ObjectChangeSet } from '@tavrel/object-db';
import { useEffect, useReducer, useRef } from 'react';
import { StateMeta } from './StateMeta';
import type { StateObject } from './StateObject';
import { StateObjectWatcher } from './StateObjectWatcher';
import { stateHookKey } from './stateHookKey';

/**
 * The object while it exists; the screen refreshes when it is deleted or when its changed properties
 * include one of `keys` (any change without `keys`). Keys may be declared keys or stored names.
 */
export function useStateObjectWatch<T extends StateObject>(
  object: T | undefined,
  keys?: string[],
): T | undefined {
  const watcher = useRef<StateObjectWatcher<T>>(undefined);
  if (!watcher.current) watcher.current = new StateObjectWatcher<T>();
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const keysKey = stateHookKey(keys);
  useEffect(() => {
    const current = watcher.current!;
    const watched = keysKey ? (JSON.parse(keysKey) as string[] | null) : undefined;
    const onChange = (changed: T, changes: ObjectChangeSet) => {
      if (changes.deleted) {
        current.update();
        refresh();
        return;
      }
      const names = changedNames(changed, changes.changedProperties);
      if (names.length > 0 && (!watched || watched.some((key) => names.includes(key)))) refresh();
    };
    current.update(object, onChange);
    return () => current.update();
  }, [object, keysKey]);
  return object && object.isValid() ? object : undefined;
}

/** The changed object keys together with the declared keys and stored names they stand for. */
function changedNames(object: StateObject, changed: string[]): string[] {
  const meta = StateMeta.instance.getClassMetaForConstructor(object.constructor);
  if (!meta) return changed;
  const names = [...changed];
  for (const property of meta.properties) {
    if (changed.includes(property.dbObjectKey) || changed.includes(property.dbKey)) {
      names.push(property.key, property.dbKey);
    }
  }
  return names;
}
