// A view of a stored record that keeps working after the record is deleted elsewhere: fields read empty.

import type { StateObject } from '@tavrel/core';

/**
 * A view of a stored record that a screen may keep after the record is deleted elsewhere: its fields
 * then read as absent instead of throwing, while `isValid()` still answers.
 */
export function safeRecordView<T extends StateObject>(record: T): T {
  return new Proxy(record, {
    get(target, key) {
      if (key === 'isValid') return () => target.isValid();
      if (!target.isValid()) return undefined;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
