// Runs a callback after the running interactions at mount and on each dependency change, cancellable.

import { type DependencyList, useEffect, useRef } from 'react';
import { runAfterInteractions } from './runAfterInteractions';

/**
 * Runs `callback` after the running interactions, at mount and whenever a dependency changes; a run still
 * waiting is cancelled before the next one and at unmount, and then `onCancel` is called.
 */
export function useInteractionManagerCallback(
  callback: () => void,
  dependencies: DependencyList = [],
  onCancel?: () => void,
): void {
  const latest = useRef({ callback, onCancel });
  useEffect(() => {
    latest.current = { callback, onCancel };
  });

  useEffect(() => {
    let ran = false;
    const handle = runAfterInteractions(() => {
      ran = true;
      latest.current.callback();
    });
    return () => {
      if (ran) return;
      handle.cancel();
      latest.current.onCancel?.();
    };
    // The caller's dependency list decides when the work is scheduled again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
