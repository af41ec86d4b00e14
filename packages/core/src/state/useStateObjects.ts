// A hook giving a screen the live results of a store query, refreshing when objects come or go.

import type { CollectionChangeSet, Results } from '@tavrel/object-db';
import { useEffect, useMemo, useReducer } from 'react';
import { State, type StateType } from './State';
import type { StateObject } from './StateObject';
import type { StateQuery } from './StateQuery';
import { stateHookKey } from './stateHookKey';

export interface UseStateObjectsOptions {
  /** Refresh for changed objects too, not only for insertions and deletions. */
  propertyChanges?: boolean;
}

/** The live results of a store query; the screen refreshes when objects come or go (or change, when asked). */
export function useStateObjects<T extends StateObject>(
  type: StateType<T>,
  record?: StateQuery,
  options?: UseStateObjectsOptions,
): Results<T> | undefined {
  const state = State.instance;
  const recordKey = stateHookKey(record);
  const optionsKey = stateHookKey(options);
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  // The record and options are compared by their text form, not by identity.
  const results = useMemo(() => state?.query<T>(type, record), [state, type, recordKey, optionsKey]);
  const propertyChanges = !!options?.propertyChanges;
  useEffect(() => {
    if (!results) return undefined;
    const listener = (_results: Results<T>, changes: CollectionChangeSet) => {
      const modified =
        propertyChanges && (changes.newModifications.length > 0 || changes.oldModifications.length > 0);
      if (changes.insertions.length > 0 || changes.deletions.length > 0 || modified) refresh();
    };
    results.addListener(listener);
    return () => {
      if (results.isValid()) results.removeListener(listener);
    };
  }, [results, propertyChanges]);
  return results;
}
