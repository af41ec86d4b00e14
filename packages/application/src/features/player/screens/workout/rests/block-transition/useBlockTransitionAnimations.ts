// The block title card's timeline, whose end moves the player on, with a fallback if it never ends.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { WorkoutBlockTransitionManager } from '../../../../engine/stages/rests/WorkoutBlockTransitionManager';
import { customEntering, customExiting, type TextMotion } from './customAnimations';

export interface TextMotionPair {
  entering: TextMotion;
  exiting: TextMotion;
}

export interface BlockTransitionAnimations {
  /** True until the count has come in; then the texts go out. */
  entering: boolean;
  headline: TextMotionPair;
  title: TextMotionPair;
  exercisesCount: TextMotionPair;
}

/**
 * How long a card may stay before a card that may end the stage ends it anyway: the texts are out by
 * 2.4 s, so a stage still there later had its exit cut off (reduced motion, a display unplugged mid-card,
 * a view that never animated).
 */
export const BLOCK_TRANSITION_FALLBACK_MS = 3000;

// Shared by the phone's card and the second display's, so the stage moves on once whichever ends it.
const endedStages = new WeakSet<WorkoutBlockTransitionManager>();

function endOnce(stage: WorkoutBlockTransitionManager): void {
  if (endedStages.has(stage)) return;
  endedStages.add(stage);
  stage.handleAnimationEnd();
}

/**
 * The card's timeline: headline 200–600 ms, name 600–1000, count 1000–1400 in; then out, headline
 * 2000–2200, name 2100–2300, count 2200–2400, whose end moves the player on when this card may.
 */
export function useBlockTransitionAnimations(
  stage: WorkoutBlockTransitionManager,
  shouldTriggerAnimationEnd: boolean,
): BlockTransitionAnimations {
  const [entering, setEntering] = useState(true);
  const mayEnd = useRef(shouldTriggerAnimationEnd);
  mayEnd.current = shouldTriggerAnimationEnd;
  const [isOverdue, setOverdue] = useState(false);

  const handleExitEnd = useCallback(() => {
    if (mayEnd.current) endOnce(stage);
  }, [stage]);

  useEffect(() => {
    const timer = setTimeout(() => setOverdue(true), BLOCK_TRANSITION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [stage]);

  useEffect(() => {
    if (isOverdue && shouldTriggerAnimationEnd) endOnce(stage);
  }, [isOverdue, shouldTriggerAnimationEnd, stage]);

  const animations = useMemo(
    () => ({
      headline: {
        entering: customEntering({ delay: 200, duration: 400 }),
        exiting: customExiting({ delay: 600, duration: 200 }),
      },
      title: {
        entering: customEntering({ delay: 600, duration: 400, withScale: true }),
        exiting: customExiting({ delay: 700, duration: 200, withScale: true }),
      },
      exercisesCount: {
        entering: customEntering({ delay: 1000, duration: 400, onAnimationEnd: () => setEntering(false) }),
        exiting: customExiting({ delay: 800, duration: 200, onAnimationEnd: handleExitEnd }),
      },
    }),
    [handleExitEnd],
  );

  return { entering, ...animations };
}
