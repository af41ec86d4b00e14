// A hook giving a screen the first stored object matching a query, followed live.

import type { StateType } from './State';
import type { StateObject } from './StateObject';
import type { StateQuery } from './StateQuery';
import { useStateObjects, type UseStateObjectsOptions } from './useStateObjects';

/** The first object that matches the record (the first of the class without one), followed live. */
export function useStateObject<T extends StateObject>(
  type: StateType<T>,
  record?: StateQuery,
  options?: UseStateObjectsOptions,
): T | undefined {
  const results = useStateObjects<T>(type, { ...record, $limit: 1 }, options);
  return results?.isValid() ? results[0] : undefined;
}
