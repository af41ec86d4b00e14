// The dot on a line chart's last point; an animated one pulses with a half-transparent halo.

import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { AnimatedCircle } from './AnimatedSvg';
import type { ChartAnimationDriver } from './animation/ChartAnimationDriver';

export interface EndPointProps {
  x: number;
  y: number;
  radius: number;
  color: string;
  animated: boolean;
  endPointAnimation: ChartAnimationDriver['endPointAnimation'];
}

const PULSE_DURATION = 1000;

/** The last point's dot; an animated one pulses with a half-transparent halo from 1.7 × its radius. */
export function EndPoint({ x, y, radius, color, animated, endPointAnimation }: EndPointProps) {
  const drawnY = useSharedValue(y);
  const pulseRadius = useSharedValue(1.7 * radius);
  useEffect(() => {
    endPointAnimation(drawnY, y);
  }, [drawnY, endPointAnimation, y]);
  useEffect(() => {
    // The pulse starts only when the end point is first shown.
    if (animated) pulseRadius.value = withRepeat(withTiming(radius, { duration: PULSE_DURATION }), -1, true);
    return () => cancelAnimation(pulseRadius);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const dotProps = useAnimatedProps(() => ({ cy: drawnY.value }));
  const pulseProps = useAnimatedProps(() => ({ cy: drawnY.value, r: pulseRadius.value }));
  return (
    <>
      <AnimatedCircle testID="line-chart-end-point" cx={x} r={radius} fill={color} animatedProps={dotProps} />
      {animated && (
        <AnimatedCircle
          testID="line-chart-end-pulse"
          cx={x}
          fill={color}
          opacity={0.5}
          animatedProps={pulseProps}
        />
      )}
    </>
  );
}
