// A like toggle for one screen's lifetime; nothing is stored.

import { useCallback, useState } from 'react';

/** A like toggle for one mounted screen; nothing is stored. */
export function useLike(initial = false): { isLiked: boolean; like: () => void } {
  const [isLiked, setIsLiked] = useState(initial);
  const like = useCallback(() => setIsLiked((liked) => !liked), []);
  return { isLiked, like };
}
