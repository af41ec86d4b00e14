// An onLayout handler that logs a view event once, at the view's first layout.

import { useCallback, useRef } from 'react';
import { recordView, type ViewParameters } from '#app/hooks/metrics/recordView';

/** An `onLayout` that logs the view once per mounting, at its first layout. */
export function useLayoutViewLog(name: string, parameters?: ViewParameters): () => void {
  const logged = useRef(false);
  const latest = useRef(parameters);
  latest.current = parameters;
  return useCallback(() => {
    if (logged.current) return;
    logged.current = true;
    recordView(name, latest.current);
  }, [name]);
}
