// The plan's pictures as the day cards need them: whether the content server can hand them over.

import { ContentAsset } from '@tavrel/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type PlanPictureStatus, PlanPictureProbe } from './PlanPictureProbe';

/** The content file of a picture path as the catalogues give it ("./recipes/…/main.jpeg"). */
const fetchPicture = (path: string) =>
  ContentAsset.get(path.startsWith('./') ? path.slice(2) : path, { throws: true });

/**
 * Whether the picture at `path` (today's card's) can be had, asked as the cards are shown and again while
 * the server cannot be reached; `retry` asks at once. Without a path there is nothing to wait for.
 */
export function usePlanPictures(path: string | undefined): { status: PlanPictureStatus; retry: () => void } {
  const [status, setStatus] = useState<PlanPictureStatus>(path ? 'checking' : 'reachable');
  const probe = useRef<PlanPictureProbe | undefined>(undefined);
  useEffect(() => {
    if (!path) {
      setStatus('reachable');
      return undefined;
    }
    const current = new PlanPictureProbe(() => fetchPicture(path), setStatus);
    probe.current = current;
    void current.retry();
    return () => current.stop();
  }, [path]);
  const retry = useCallback(() => void probe.current?.retry(), []);
  return { status, retry };
}
