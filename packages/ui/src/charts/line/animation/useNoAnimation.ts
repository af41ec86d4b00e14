// The line chart's "no animation" driver: each new path and point position is shown at once.

import { useCallback, useEffect } from 'react';
import { useAnimatedProps, useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { LinePath } from '../../utils/createNewPath';
import type { ChartAnimationDriver } from './ChartAnimationDriver';

/** Shows each path at once; the wrapper style changes nothing. */
export function useNoAnimation(path: LinePath): ChartAnimationDriver {
  const d = useSharedValue(path.d);
  useEffect(() => {
    d.value = path.d;
  }, [d, path]);
  const lineAnimatedProps = useAnimatedProps(() => ({ d: d.value }));
  const lineWrapperAnimatedStyle = useAnimatedProps(() => ({}));
  const startAnimation = useCallback((action: () => void) => action(), []);
  const endPointAnimation = useCallback((current: SharedValue<number>, next: number) => {
    current.value = next;
  }, []);
  return { lineAnimatedProps, lineWrapperAnimatedStyle, startAnimation, endPointAnimation };
}
