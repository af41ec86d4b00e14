// The mark on each point of a line chart: a ring with a smaller dot, moving with the point's value.

import { useEffect } from 'react';
import { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import { AnimatedCircle } from './AnimatedSvg';
import type { ChartAnimationDriver } from './animation/ChartAnimationDriver';

export interface ValuePointProps {
  x: number;
  y: number;
  radius: number;
  color: string;
  innerColor: string;
  endPointAnimation: ChartAnimationDriver['endPointAnimation'];
  /** This point is the filled last point. */
  fillLast: boolean;
  fillLastColor: string | undefined;
}

/** The mark on a point: a ring of `radius` and a dot 3 smaller, following the point's y. */
export function ValuePoint({
  x,
  y,
  radius,
  color,
  innerColor,
  endPointAnimation,
  fillLast,
  fillLastColor,
}: ValuePointProps) {
  const drawnY = useSharedValue(y);
  useEffect(() => {
    endPointAnimation(drawnY, y);
  }, [drawnY, endPointAnimation, y]);
  const outerProps = useAnimatedProps(() => ({ cy: drawnY.value }));
  const innerProps = useAnimatedProps(() => ({ cy: drawnY.value }));
  // A filled last point without a colour of its own shows only its inner dot.
  const outerFill = fillLast ? (fillLastColor ?? 'transparent') : color;
  return (
    <>
      <AnimatedCircle
        testID="line-chart-value-point"
        cx={x}
        r={radius}
        fill={outerFill}
        animatedProps={outerProps}
      />
      <AnimatedCircle cx={x} r={Math.max(0, radius - 3)} fill={innerColor} animatedProps={innerProps} />
    </>
  );
}
