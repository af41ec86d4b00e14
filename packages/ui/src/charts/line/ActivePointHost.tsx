// Shows the caller's own components for the line chart's touch marker, fading in and out with the marker.

import { useState, type ComponentType } from 'react';
import { useAnimatedProps, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AnimatedG } from './AnimatedSvg';
import type {
  ActivePointComponentProps,
  ActivePointComponentWithSharedValueProps,
  LineChartPoint,
  MarkerPosition,
} from './lineChartTypes';

export interface ActivePointHostProps {
  activePointComponent?: ComponentType<ActivePointComponentProps>;
  activePointComponentWithSharedValue?: ComponentType<ActivePointComponentWithSharedValueProps>;
  activePointPosition: SharedValue<MarkerPosition>;
  /** The marker's point (not the caller's value of that name). */
  activePointSharedValue: SharedValue<LineChartPoint | undefined>;
  pointOpacity: SharedValue<number>;
  width: number;
}

interface Marker {
  point: LineChartPoint | undefined;
  position: MarkerPosition;
}

/**
 * Shows the caller's marker components, fading with the marker. The shared-value kind gets the marker's
 * values and animates itself; the plain kind gets the point and position as values, which are posted to
 * the main loop only while such a component is given.
 */
export function ActivePointHost({
  activePointComponent: Plain,
  activePointComponentWithSharedValue: WithSharedValue,
  activePointPosition,
  activePointSharedValue,
  pointOpacity,
  width,
}: ActivePointHostProps) {
  const [marker, setMarker] = useState<Marker>({ point: undefined, position: { x: 0, y: 0 } });
  const follow = Plain !== undefined;
  useAnimatedReaction(
    () => ({ point: activePointSharedValue.value, position: activePointPosition.value }),
    (current, previous) => {
      if (!follow) return;
      if (previous && current.point === previous.point && current.position === previous.position) return;
      scheduleOnRN(setMarker, current);
    },
    [follow],
  );
  const fading = useAnimatedProps(() => ({ opacity: pointOpacity.value }));
  return (
    <AnimatedG testID="line-chart-marker-host" animatedProps={fading}>
      {WithSharedValue && (
        <WithSharedValue
          activePointSharedValue={activePointSharedValue}
          activePointPosition={activePointPosition}
          pointOpacity={pointOpacity}
          width={width}
        />
      )}
      {Plain && <Plain point={marker.point} x={marker.position.x} y={marker.position.y} width={width} />}
    </AnimatedG>
  );
}
