// Calls a callback once the root navigator is ready.

import { useEffect, useState } from 'react';
import { RootNavigator } from './RootNavigator';

/** Calls `callback` once the root navigator is ready (again when a new callback comes after that). */
export function useOnNavigationReady(callback: () => void): void {
  const navigator = RootNavigator.current;
  const [ready, setReady] = useState(() => navigator?.isReady() === true);

  useEffect(() => {
    if (ready || !navigator) return;
    const unsubscribe = navigator.addListener('ready', () => setReady(true));
    // The container may have become ready between the render and this effect.
    if (navigator.isReady()) setReady(true);
    return unsubscribe;
  }, [navigator, ready]);

  useEffect(() => {
    if (ready) callback();
  }, [ready, callback]);
}
