// Builds a stage's hooks over its own store once, so screens re-render only when the selection changes.

import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { useStoreSelectorSharedValue } from './useStoreSelectorSharedValue';

/**
 * A stage's hooks are made once per stage over its own store, so each selector keeps its identity for
 * the stage's life and a screen re-renders only when the selected value changes. The store is read
 * when the hook runs, so hooks can be declared as fields before the constructor has made the store.
 */
export function selectorHook<T, U>(store: () => StoreApi<T>, selector: (state: T) => U): () => U {
  return function useStageSelection(): U {
    return useStore(store(), selector);
  };
}

/** A shared value following a selection of the store: animated views read it without a render. */
export function sharedValueHook<T, U>(
  store: () => StoreApi<T>,
  selector: (state: T) => U,
): () => SharedValue<U> {
  return function useStageSharedValue(): SharedValue<U> {
    return useStoreSelectorSharedValue(store(), selector);
  };
}

/** A value fixed for the stage's life. */
export function constantHook<U>(value: U): () => U {
  return function useStageConstant(): U {
    return value;
  };
}

/** A shared value fixed for the stage's life. */
export function constantSharedValueHook<U>(value: U): () => SharedValue<U> {
  return function useStageConstantSharedValue(): SharedValue<U> {
    return useSharedValue(value);
  };
}
