// A store middleware that shows every write to a check before it is merged; no writer can bypass it.

import type { StateCreator, StoreApi } from 'zustand/vanilla';

type SetArgument<T> = Partial<T> | ((state: T) => Partial<T>);

/**
 * A store creator whose set operation first shows `beforeSet` the current value and the resolved partial,
 * then merges. The store's own `setState` goes the same way, so no writer can pass around it.
 */
export function beforeSetMiddleware<T>(
  initializer: StateCreator<T, [], []>,
  beforeSet: (current: T, partial: Partial<T>) => void,
): StateCreator<T, [], []> {
  return (set, get, api) => {
    const merge = set as (partial: Partial<T>) => void;
    const guardedSet = (argument: SetArgument<T>): void => {
      const current = get();
      const partial = typeof argument === 'function' ? argument(current) : argument;
      beforeSet(current, partial);
      merge(partial);
    };
    (api as StoreApi<T>).setState = guardedSet as StoreApi<T>['setState'];
    return initializer(guardedSet as StoreApi<T>['setState'], get, api);
  };
}
