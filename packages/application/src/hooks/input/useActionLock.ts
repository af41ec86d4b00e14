// A lock against repeated taps: a second tap before the screen drew the first one's disabled is refused.

import { useCallback, useRef, useState } from 'react';

export interface ActionLockOptions {
  initial?: boolean;
  /** Unlocks right after the action returns, without waiting for what it started. */
  autoUnlock?: boolean;
  autoLock?: boolean;
}

/**
 * A lock against repeated taps. The flag is read outside the render cycle, so a second tap that comes
 * before the screen has drawn the first one's `disabled` is already refused.
 */
export function useActionLock({
  initial = false,
  autoUnlock = false,
  autoLock = true,
}: ActionLockOptions = {}) {
  const locked = useRef(initial);
  const [disabled, setDisabled] = useState(initial);

  const lock = useCallback(() => {
    locked.current = true;
    setDisabled(true);
  }, []);

  const unlock = useCallback(() => {
    locked.current = false;
    setDisabled(false);
  }, []);

  const withLock = useCallback(
    <Args extends unknown[], Result>(fn: (...args: Args) => Result) =>
      (...args: Args): Result | undefined => {
        if (locked.current) return undefined;
        if (autoLock) lock();
        const result = fn(...args);
        if (autoUnlock) unlock();
        return result;
      },
    [autoLock, autoUnlock, lock, unlock],
  );

  return { disabled, lock, unlock, withLock };
}
