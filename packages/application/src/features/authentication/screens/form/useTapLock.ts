import { useCallback, useRef, useState } from 'react';

/**
 * A lock against repeated taps: the flag is read and set outside the render cycle, so a second tap that
 * arrives before the screen draws again is already refused. It stays until `unlock`.
 */
export function useTapLock() {
  const locked = useRef(false);
  const [disabled, setDisabled] = useState(false);
  const unlock = useCallback(() => {
    locked.current = false;
    setDisabled(false);
  }, []);
  const tryLock = useCallback(() => {
    if (locked.current) return false;
    locked.current = true;
    setDisabled(true);
    return true;
  }, []);
  return { disabled, tryLock, unlock };
}
