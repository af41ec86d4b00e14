// Makes a selector hook over a plain store that also carries the store's own operations.

import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

export type BoundStoreHook<T> = (<U>(selector: (state: T) => U) => U) & StoreApi<T>;

/** A selector hook over a vanilla store that also carries the store's own operations. */
export function bindStoreHook<T>(store: StoreApi<T>): BoundStoreHook<T> {
  const useBoundStore = <U>(selector: (state: T) => U): U => useStore(store, selector);
  return Object.assign(useBoundStore, store);
}
