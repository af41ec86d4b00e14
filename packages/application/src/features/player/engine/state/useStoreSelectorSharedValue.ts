// A shared value following a store selection, so animated views update without re-rendering.

import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import type { StoreApi } from 'zustand/vanilla';

/**
 * A shared value that follows a selection of a store, so animated views see it without re-rendering.
 * Only a changed selection is written (by `isEqual` when given, else by identity).
 */
export function useStoreSelectorSharedValue<T, U>(
  store: Pick<StoreApi<T>, 'getState' | 'subscribe'>,
  selector: (state: T) => U,
  isEqual?: (a: U, b: U) => boolean,
): SharedValue<U> {
  const value = useSharedValue<U>(selector(store.getState()));

  useEffect(() => {
    value.value = selector(store.getState());
    return store.subscribe((state) => {
      const next = selector(state);
      const current = value.value;
      if (isEqual ? isEqual(current, next) : Object.is(current, next)) return;
      value.value = next;
    });
  }, [store, selector, isEqual, value]);

  return value;
}
