// The line chart's morph animation: moves the outline from the shown points to the new ones point by point.

import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { DrawnPoint, LinePath } from '../../utils/createNewPath';
import { interpolatePath, parsePathNumbers, sameTemplate, type MatchedPoints } from '../../utils/pathMorph';
import type { ChartAnimationDriver } from './ChartAnimationDriver';

export type PointMatching = (
  old: readonly DrawnPoint[],
  next: readonly DrawnPoint[],
  baseline: number,
) => MatchedPoints;

interface Morph {
  template: string[];
  from: number[];
  to: number[];
}

const still = (d: string): Morph => {
  const { template, numbers } = parsePathNumbers(d);
  return { template, from: numbers, to: numbers };
};

/**
 * Moves the outline from the shown points to the new ones over `duration`: both are matched point for
 * point by `match`, drawn with the line's curve, and the numbers of the two outlines are interpolated on
 * the animation thread. Outlines that cannot be matched are shown at once.
 */
export function useOutlineTransition(
  path: LinePath,
  duration: number,
  selected: boolean,
  match: PointMatching,
): ChartAnimationDriver {
  const morph = useSharedValue<Morph>(still(path.d));
  const progress = useSharedValue(1);
  const shown = useRef<readonly DrawnPoint[]>(path.points);
  const requested = useRef(false);

  useEffect(() => {
    const old = shown.current;
    shown.current = path.points;
    const animate = requested.current;
    requested.current = false;
    if (!selected) return;
    const final = still(path.d);
    if (animate && duration > 0 && path.points.length > 0) {
      const matched = match(old, path.points, path.baseline);
      const start = parsePathNumbers(path.outline(matched.from));
      const end = parsePathNumbers(path.outline(matched.to));
      if (sameTemplate(start, end)) {
        cancelAnimation(progress);
        morph.value = { template: end.template, from: start.numbers, to: end.numbers };
        progress.value = 0;
        progress.value = withTiming(1, { duration }, (finished) => {
          // The matched outline may repeat points; the line ends on its own outline.
          if (finished) morph.value = final;
        });
        return;
      }
    }
    cancelAnimation(progress);
    morph.value = final;
    progress.value = 1;
  }, [path, selected, duration, match, morph, progress]);

  const lineAnimatedProps = useAnimatedProps(() => ({
    d: interpolatePath(morph.value.template, morph.value.from, morph.value.to, progress.value),
  }));
  const lineWrapperAnimatedStyle = useAnimatedProps(() => ({}));
  const startAnimation = useCallback((action: () => void) => {
    requested.current = true;
    action();
  }, []);
  const endPointAnimation = useCallback(
    (current: SharedValue<number>, next: number) => {
      current.value = withTiming(next, { duration });
    },
    [duration],
  );
  return { lineAnimatedProps, lineWrapperAnimatedStyle, startAnimation, endPointAnimation };
}
