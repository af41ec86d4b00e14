// A ref that always holds the latest render's value, for callbacks called from subscriptions.

import { useEffect, useRef } from 'react';

/** A reference that always holds the value of the latest render, for callbacks read from subscriptions. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
