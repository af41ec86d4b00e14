// A progress ring of coloured arcs with rounded ends over an empty ring (progress and nutrition rings).

import Svg, { Path } from 'react-native-svg';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import {
  intervalKey,
  intervalPath,
  ringBackgroundPath,
  ringGeometry,
  type RingInterval,
} from './circleGeometry';

export interface CircleProgressProps {
  /** Outer radius, in points. */
  radius: number;
  /** Thickness of the ring. */
  width: number;
  /** Drawn in list order, each over the ones before. */
  intervals: readonly RingInterval[];
  /** Colour of the empty ring. */
  backgroundColor: string;
}

/** A ring of coloured arcs with rounded ends over an empty ring. */
export function CircleProgress({ radius, width, intervals, backgroundColor }: CircleProgressProps) {
  const geometry = ringGeometry(radius, width);
  const size = 2 * radius;
  return (
    <Svg
      width={size}
      height={size}
      style={[LibraryStyleSheet.absolute, { width: size, height: size, borderRadius: radius }]}
      accessibilityRole="image"
    >
      <Path testID="circle-progress-background" d={ringBackgroundPath(geometry)} fill={backgroundColor} />
      {intervals.map((interval) => (
        <Path
          key={intervalKey(interval, geometry)}
          testID="circle-progress-interval"
          d={intervalPath(interval, geometry)}
          fill={interval.color}
        />
      ))}
    </Svg>
  );
}
