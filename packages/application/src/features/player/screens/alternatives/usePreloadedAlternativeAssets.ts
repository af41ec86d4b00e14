// Loads the two demo videos of an exercise alternative early, so the alternative chooser has them ready.

import type { ExerciseAlternativeType } from '@tavrel/core';
import { type PictureEntry, useContentAssets } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { ALTERNATIVE_DEMO_VIDEOS, isAlternativeType } from './alternativeChoice';

const NONE: readonly PictureEntry[] = Object.freeze([]);

/**
 * The local addresses of a kind's two demo videos, easy first, each absent until its file is ready;
 * nothing without a kind. Resolved addresses stay in memory, so a screen that asks early (the workout
 * details) has them ready for the chooser.
 */
export function usePreloadedAlternativeAssets(
  alternativeType: ExerciseAlternativeType | undefined,
): (string | undefined)[] {
  const entries = useMemo(() => {
    if (!isAlternativeType(alternativeType)) return NONE;
    const videos = ALTERNATIVE_DEMO_VIDEOS[alternativeType];
    return [{ path: videos.easy }, { path: videos.regular }];
  }, [alternativeType]);
  return useContentAssets(entries);
}
