// The text form by which the store hooks tell whether a query or options changed.

import { jsonStringifyRecursive } from '../common/helpers/jsonStringifyRecursive';

/** The text form by which the screen-facing hooks tell whether a record or options changed. */
export function stateHookKey(value: unknown): string {
  return value === undefined ? '' : jsonStringifyRecursive(value, 0);
}
