// A hook that makes the calling component render once more (used by the line chart).

import { useReducer } from 'react';

/** A function that makes the calling component render once more. */
export function useForceReRender(): () => void {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  return rerender;
}
